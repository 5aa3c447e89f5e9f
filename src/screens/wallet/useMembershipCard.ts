import { useState } from 'react';

import { useFetchMyWalletList } from './api';
import { CardType, type CardDetails } from './types';

// The first membership card of the latest wallet reply that holds cards; a reply without
// cards keeps the card shown.
export function useMembershipCard() {
  const wallet = useFetchMyWalletList();
  const cards = wallet.data?.data;
  const [seen, setSeen] = useState<CardDetails[]>();
  const [card, setCard] = useState<CardDetails>();
  if (cards !== seen) {
    setSeen(cards);
    if (cards?.length) setCard(cards.find((item) => item.cardType === CardType.mobileDefaultCard));
  }
  return { membershipCard: card, wallet };
}

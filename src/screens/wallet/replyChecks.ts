import { listOf, numberOf, textOf, type WireRecord } from '@/app/boundary';

import type { CardDetails } from './types';

// An address is a text or nothing; null and the empty text mean different things on a
// benefit card's back, so null stays null.
const addressOf = (value: unknown): string | null => textOf(value) ?? null;

// Known fields are checked; the rest stay, since the delete request sends the card back whole.
export function checkCardDetails(card: WireRecord): CardDetails {
  return {
    ...card,
    id: numberOf(card.id),
    cardName: textOf(card.cardName),
    cardOrder: numberOf(card.cardOrder),
    cardType: numberOf(card.cardType),
    frontImageURL: addressOf(card.frontImageURL),
    backImageURL: addressOf(card.backImageURL),
    benefitCode: addressOf(card.benefitCode),
  };
}

// A reply without a list leaves the shown cards as they were.
export const checkCardList = (data: unknown): CardDetails[] | undefined =>
  data === undefined || data === null ? undefined : listOf(data, checkCardDetails);

import { CardType, type CardDetails } from './types';

const hasAddress = (address: string | null) => Boolean(address);

// Equal orders compare as equal, so ties keep the server's order.
const byCardOrder = (first: CardDetails, second: CardDetails) =>
  (first.cardOrder ?? 0) - (second.cardOrder ?? 0);

// The cards the wallet shows, in the order shown; the list given stays as it was.
export function getWallerCardList(cards: CardDetails[]): CardDetails[] {
  return cards
    .filter((card) => card.cardType !== CardType.none)
    .filter((card) => card.cardType !== CardType.webDefaultCard)
    .filter((card) => hasAddress(card.backImageURL) || hasAddress(card.frontImageURL))
    .filter((card) => !(card.cardType === CardType.benefitCard && card.backImageURL === null))
    .sort(byCardOrder);
}

// Only the member's own cards may be edited or removed.
export const checkCardEditPermission = (card: CardDetails) => card.cardType === CardType.userCard;

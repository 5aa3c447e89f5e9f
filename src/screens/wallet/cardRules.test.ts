import { checkCardEditPermission, getWallerCardList } from './cardRules';
import { CardType, type CardDetails } from './types';

const card = (fields: Partial<CardDetails>): CardDetails => ({
  cardName: 'Card',
  cardOrder: 1,
  cardType: CardType.userCard,
  frontImageURL: 'https://cards.test/front.png',
  backImageURL: 'https://cards.test/back.png',
  benefitCode: null,
  ...fields,
});

const names = (cards: CardDetails[]) => cards.map((item) => item.cardName);

describe('the cards the wallet shows', () => {
  it.each([
    ['a list of only kinds 0 and 1', [card({ cardType: 0 }), card({ cardType: 1 })], []],
    [
      'a user card with a front and a null back stays',
      [card({ cardName: 'Kept', backImageURL: null })],
      ['Kept'],
    ],
    [
      'a card whose addresses are null or empty goes',
      [
        card({ frontImageURL: null, backImageURL: '' }),
        card({ frontImageURL: '', backImageURL: '' }),
      ],
      [],
    ],
    [
      'a benefit card with a null back goes, even with a front',
      [card({ cardType: CardType.benefitCard, backImageURL: null })],
      [],
    ],
    [
      'a benefit card with an empty back and a front stays',
      [card({ cardName: 'Empty back', cardType: CardType.benefitCard, backImageURL: '' })],
      ['Empty back'],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, cards, expected) => {
    expect(names(getWallerCardList(cards))).toEqual(expected);
  });

  it('orders by cardOrder and keeps the reply order of equal orders', () => {
    const cards = [
      card({ cardName: 'Three', cardOrder: 3 }),
      card({ cardName: 'One', cardOrder: 1 }),
      card({ cardName: 'Two', cardOrder: 2 }),
      card({ cardName: 'Also one', cardOrder: 1 }),
    ];
    const before = names(cards);
    expect(names(getWallerCardList(cards))).toEqual(['One', 'Also one', 'Two', 'Three']);
    expect(names(cards)).toEqual(before);
  });
});

describe('who may change a card', () => {
  it.each([
    [CardType.none, false],
    [CardType.webDefaultCard, false],
    [CardType.userCard, true],
    [CardType.mobileDefaultCard, false],
    [CardType.benefitCard, false],
  ])('kind %d: %s', (cardType, allowed) => {
    expect(checkCardEditPermission(card({ cardType }))).toBe(allowed);
  });
});

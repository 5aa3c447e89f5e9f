/*
 * Checks the order sortPharmacyList gives for every sort column in both directions, judged by the
 * row ids. A case lists its rows in reply order, and rows names them r0, r1 and so on, so an
 * expected list such as r1, r0, r2 tells directly which row moved and whether ties kept their
 * places.
 */
import { sortPharmacyList } from './sortPharmacies';
import { ListSortBy, SortType, type PharmacyPrice } from './types';

/**
 * Name and distance are flat here to keep the cases short; rows moves them into provider.
 */
type Row = Partial<Omit<PharmacyPrice, 'provider'>> & {
  name?: string;
  distance?: number | string;
};

/**
 * A name or distance left undefined adds no key at all, so the sort meets a truly absent field and
 * not one set to undefined.
 */
const rows = (list: Row[]): PharmacyPrice[] =>
  list.map(({ name, distance, ...row }, index) => ({
    id: `r${index}`,
    ...row,
    provider: {
      ...(name !== undefined && { facilityName: name }),
      ...(distance !== undefined && { distance }),
    },
  }));

const order = (list: PharmacyPrice[]) => list.map((row) => row.id);

const { ascending, descending } = SortType;

describe('sortPharmacyList', () => {
  it.each([
    [
      'pharmacy names by code units, capitals first, a missing name as ""',
      ListSortBy.Pharmacy,
      [{ name: 'walgreens' }, { name: 'Walgreens' }, {}, { name: 'CVS' }],
      { [ascending]: ['r2', 'r3', 'r1', 'r0'], [descending]: ['r0', 'r1', 'r3', 'r2'] },
    ],
    [
      'equal pharmacy names keep the reply order both ways',
      ListSortBy.Pharmacy,
      [{ name: 'Walgreens' }, { name: 'CVS' }, { name: 'Walgreens' }],
      { [ascending]: ['r1', 'r0', 'r2'], [descending]: ['r0', 'r2', 'r1'] },
    ],
    [
      'distances as numbers, a missing one as 0',
      ListSortBy.Distance,
      [{ distance: 4.1 }, { distance: 0.8 }, {}, { distance: 12 }],
      { [ascending]: ['r2', 'r1', 'r0', 'r3'], [descending]: ['r3', 'r0', 'r1', 'r2'] },
    ],
    [
      'brand names of the rows',
      ListSortBy.BrandName,
      [{ brandName: 'Lipitor' }, { brandName: 'Eliquis' }, {}],
      { [ascending]: ['r2', 'r1', 'r0'], [descending]: ['r0', 'r1', 'r2'] },
    ],
    [
      'generic names of the rows',
      ListSortBy.GenericName,
      [{ genericName: 'b' }, { genericName: 'a' }],
      { [ascending]: ['r1', 'r0'], [descending]: ['r0', 'r1'] },
    ],
    [
      'brand prices, missing ones after the priced rows both ways, 0 a price',
      ListSortBy.BrandPrice,
      [{ price: 20 }, {}, { price: 0 }, { price: 5.5 }, {}],
      { [ascending]: ['r2', 'r3', 'r0', 'r1', 'r4'], [descending]: ['r0', 'r3', 'r2', 'r1', 'r4'] },
    ],
    [
      'generic prices, ties in the reply order',
      ListSortBy.GenericPrice,
      [{ genericPrice: 9 }, { genericPrice: 3 }, {}, { genericPrice: 9 }],
      { [ascending]: ['r1', 'r0', 'r3', 'r2'], [descending]: ['r0', 'r3', 'r1', 'r2'] },
    ],
  ])('%s', (_case, sortBy, list, expected) => {
    for (const direction of [ascending, descending]) {
      // Built again for each direction, because the sort reorders the list in place; a second pass
      // over the sorted list would no longer start from the reply order that ties must keep.
      const reply = rows(list);
      const sorted = sortPharmacyList(reply, sortBy, direction);
      // toBe asks for the very same array, so a sorted copy would fail here.
      expect(sorted).toBe(reply);
      expect(order(sorted)).toEqual(expected[direction]);
    }
  });
});

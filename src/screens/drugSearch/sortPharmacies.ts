import { ListSortBy, SortType, type PharmacyPrice } from './types';

type Compare = (a: PharmacyPrice, b: PharmacyPrice) => number;

// Code-unit order, so capitals come before small letters; equal keys compare as equal and the
// stable sort keeps the reply's order between them.
const byText =
  (key: (row: PharmacyPrice) => string): Compare =>
  (a, b) => {
    const left = key(a);
    const right = key(b);
    if (left === right) return 0;
    return left < right ? -1 : 1;
  };

// A missing or unreadable distance counts as 0.
const distanceOf = (row: PharmacyPrice): number => Number(row.provider.distance ?? 0) || 0;

const byDistance: Compare = (a, b) => distanceOf(a) - distanceOf(b);

// Rows without the sorted price go after the priced rows in either direction.
const byPrice =
  (key: (row: PharmacyPrice) => number | undefined, direction: SortType): Compare =>
  (a, b) => {
    const left = key(a);
    const right = key(b);
    if (left === undefined || right === undefined) {
      return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
    }
    return direction === SortType.ascending ? left - right : right - left;
  };

const reversedWhenDescending = (compare: Compare, direction: SortType): Compare =>
  direction === SortType.ascending ? compare : (a, b) => compare(b, a);

export function pharmacyComparator(sortBy: ListSortBy, direction: SortType): Compare {
  switch (sortBy) {
    case ListSortBy.Pharmacy:
      return reversedWhenDescending(
        byText((row) => row.provider.facilityName ?? ''),
        direction,
      );
    case ListSortBy.Distance:
      return reversedWhenDescending(byDistance, direction);
    case ListSortBy.BrandName:
      return reversedWhenDescending(
        byText((row) => row.brandName ?? ''),
        direction,
      );
    case ListSortBy.GenericName:
      return reversedWhenDescending(
        byText((row) => row.genericName ?? ''),
        direction,
      );
    case ListSortBy.BrandPrice:
      return byPrice((row) => row.price, direction);
    case ListSortBy.GenericPrice:
      return byPrice((row) => row.genericPrice, direction);
  }
}

// Sorts the reply's own list, without a copy.
export function sortPharmacyList(
  list: PharmacyPrice[],
  sortBy: ListSortBy,
  direction: SortType,
): PharmacyPrice[] {
  return list.sort(pharmacyComparator(sortBy, direction));
}

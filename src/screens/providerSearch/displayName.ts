/*
 * Turns provider records into display text: names with their degrees in capitals, addresses joined
 * on one line, and the ratings of one member. For names, `getDisplayName` is the cached way in and
 * `upperCaseDegreeName` does the work.
 */
import { capitalizedString } from '@/app/utilities';
import type { TextKey } from '@/localisation';

import type { FavoriteProvider, ProviderRating, ProviderRecord } from './types';

type Named = Pick<ProviderRecord, 'providerName' | 'facilityName' | 'displayName'>;
type Lookup = (key: TextKey) => string;

const DEGREE_KEYS = ['DC', 'DDS', 'DMD', 'MD', 'OD', 'DVM'] as const;

// Built at the first use and kept, whatever language is chosen later.
let degreeSet: Set<string> | undefined;

function degrees(lookup: Lookup): Set<string> {
  degreeSet ??= new Set<string>([
    ...DEGREE_KEYS,
    ...DEGREE_KEYS.map((degree) => lookup(`FAVORITE_RPOVIDERS.${degree}`)),
  ]);
  return degreeSet;
}

const outerPunctuation = /^[^A-Za-z0-9_]+|[^A-Za-z0-9_]+$/g;

// "JOHN SMITH, DDS" reads "John Smith, DDS"; the first word is never taken for a degree.
export function upperCaseDegreeName(provider: Named, lookup: Lookup): string {
  // `||` and not `??`, so an empty provider name also gives way to the facility name.
  const source = provider.providerName || provider.facilityName;
  if (!source) return '';
  const pieces = capitalizedString(source).split(' ');
  if (pieces.length === 1) return pieces[0];
  const known = degrees(lookup);
  return pieces
    .map((piece, index) => {
      if (index === 0) return piece;
      // A piece "Md." becomes "MD." and then "MD", which is known, so the bare form is returned
      // and its dot is lost. "Smith," is no degree and keeps its comma.
      const bare = piece.toUpperCase().replace(outerPunctuation, '');
      return known.has(bare) ? bare : piece;
    })
    .join(' ');
}

export function getDisplayName(provider: Named, lookup: Lookup): string {
  if (provider.displayName) return provider.displayName;
  // Written onto the caller's record, so later calls return this text even with another `lookup`.
  provider.displayName = upperCaseDegreeName(provider, lookup);
  return provider.displayName;
}

type AddressParts = Pick<ProviderRecord, 'address1' | 'address2' | 'city' | 'state' | 'zip'>;

export function formattedAddress(record: AddressParts, separator: string): string {
  // Blank parts go before the join, so "1 Main St", " " and "Austin" with ", " give "1 Main St,
  // Austin".
  return [record.address1, record.address2, record.city, record.state, record.zip]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(separator);
}

export function getUserRatings(
  record: Pick<FavoriteProvider, 'rating'>,
  memberId: string,
): ProviderRating[] | undefined {
  return record.rating?.filter((rating) => rating.memberId === memberId);
}

export const hasReviews = (record: Pick<FavoriteProvider, 'rating'>): boolean =>
  (record.rating?.length ?? 0) > 0;

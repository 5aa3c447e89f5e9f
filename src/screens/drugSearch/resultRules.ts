import type { RxSearchResponse } from './api';

// b and g are the reply's brand and generic names: null means the drug was not found, an empty
// text that it has no brand (or no generic).
const namesOf = (reply: RxSearchResponse) => ({
  brand: reply.data?.brandName,
  generic: reply.data?.genericName,
});

export function showsNoResult(reply: RxSearchResponse | undefined): boolean {
  if (!reply) return false;
  const { brand, generic } = namesOf(reply);
  return brand === null || (typeof brand === 'string' && brand !== '' && generic === null);
}

// A refused reply has no header, whatever it carries.
export function showsSortHeader(reply: RxSearchResponse | undefined): boolean {
  if (!reply?.isSuccess || reply.data === undefined) return false;
  const { brand, generic } = namesOf(reply);
  return !((brand === '' || brand === null || brand === undefined) && generic === null);
}

// The header's second and third rows: hidden only for a name that is exactly the empty text.
export const showsBrandRow = (reply: RxSearchResponse | undefined) => reply?.data?.brandName !== '';

export const showsGenericRow = (reply: RxSearchResponse | undefined) =>
  reply?.data?.genericName !== '';

import dayjs from 'dayjs';

import type { PbmCardIds, PharmacyDetails, PharmacyProvider } from './savingsCardRecords';

export type CardSide = 'brand' | 'generic';

const NOT_AVAILABLE = 'N/A';

// Half up on the decimal digits as written, so 1.005 gives "1.01" (toFixed reads the binary
// value and gives "1.00").
export function roundHalfUp(value: number, decimals: number): string {
  const text = Math.abs(value).toString();
  if (/e/i.test(text)) return value.toFixed(decimals);
  const [whole, fraction = ''] = text.split('.');
  const digits = fraction.padEnd(decimals + 1, '0');
  let scaled = Number(whole + digits.slice(0, decimals));
  if (Number(digits[decimals]) >= 5) scaled += 1;
  const written = String(scaled).padStart(decimals + 1, '0');
  const rounded =
    decimals === 0 ? written : `${written.slice(0, -decimals)}.${written.slice(-decimals)}`;
  return value < 0 && scaled !== 0 ? `-${rounded}` : rounded;
}

// "$" and two decimals; a missing price or 0 has none to show.
export const priceText = (price: number | undefined): string =>
  price === undefined || price === 0 ? NOT_AVAILABLE : `$${roundHalfUp(price, 2)}`;

// One decimal; a missing distance or 0 is 0.
export function milesText(distance: number | string | undefined): string {
  const miles = Number(distance ?? 0);
  return !Number.isFinite(miles) || miles === 0 ? '0' : roundHalfUp(miles, 1);
}

// A missing or null code is "N/A"; an empty one stays empty.
const codeText = (value: string | null | undefined) => value ?? NOT_AVAILABLE;

export type SideValues = {
  drugName: string;
  price: string;
  bin: string;
  pcn: string;
  groupId: string;
};

export function sideValues(
  card: PharmacyDetails,
  side: CardSide,
  noName: { brand: string; generic: string },
): SideValues {
  const ids: PbmCardIds | undefined =
    side === 'brand' ? card.pbm?.brandInfo : card.pbm?.genericInfo;
  const name = side === 'brand' ? card.brandName : card.genericName;
  return {
    drugName: name ?? noName[side],
    price: priceText(side === 'brand' ? card.price : card.genericPrice),
    bin: codeText(ids?.bin),
    pcn: codeText(ids?.pcn),
    groupId: codeText(ids?.groupId),
  };
}

// address1, ", " address2, a line break and city, ", " state, " " zip: a part that is missing
// or blank is left out with its separator, and no separator starts the text.
export function pharmacyAddress(provider: PharmacyProvider = {}): string {
  const parts: [string, string | undefined][] = [
    ['', provider.address1],
    [', ', provider.address2],
    ['\n', provider.city],
    [', ', provider.state],
    [' ', provider.zip],
  ];
  return parts.reduce((text, [separator, part]) => {
    const trimmed = (part ?? '').trim();
    if (trimmed === '') return text;
    return text === '' ? trimmed : `${text}${separator}${trimmed}`;
  }, '');
}

export const pharmacyPhone = (provider: PharmacyProvider = {}): string =>
  provider.areaCode ? `${provider.areaCode}${provider.phone ?? ''}` : (provider.phone ?? '');

// Month without, day with a leading zero: "1/05/2027".
export const quoteDate = (today: Date = new Date()): string => dayjs(today).format('M/DD/YYYY');

/*
 * Turns the untyped data of a savings card into typed records by reading one known field at a
 * time, so whatever else the data holds is dropped. checkPharmacyDetails is the way in for a whole
 * card: it refuses anything that is not a record, then passes the nested pbm and provider objects
 * to their own checks through recordOf. No default text is filled in here, so the code that prints
 * a card decides what to show for a gap.
 */
import { idOf, isRecord, numberOf, recordOf, textOf, type WireRecord } from '@/app/boundary';

export type PharmacyProvider = {
  facilityName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  phone?: string;
  distance?: number | string;
  areaCode?: string;
};

export type PbmCardIds = { bin?: string | null; pcn?: string | null; groupId?: string | null };

export type PbmInfo = {
  brandInfo?: PbmCardIds;
  genericInfo?: PbmCardIds;
  phone?: string;
  disclaimer?: string;
};

// The savings-card record of one pharmacy's price, as the price call gives it.
export type PharmacyDetails = {
  id?: string | number;
  memberId?: string;
  brandName?: string | null;
  genericName?: string | null;
  price?: number;
  genericPrice?: number;
  printTemplate?: string;
  pbm?: PbmInfo;
  provider?: PharmacyProvider;
};

export type SaveCardRequest = { id: string };

// The e-mail of a card, fields in the server's order.
export type ShareCardRequest = {
  drugType: 'brand' | 'generic';
  email: string;
  id: string | number;
  /**
   * A number of the ShareType enum; an e-mailed card sends 0.
   */
  shareType: number;
};

// The card prints "N/A" for a missing or null code but keeps an empty one, so null is kept.
const nullableText = (value: unknown): string | null | undefined =>
  value === null ? null : textOf(value);

/**
 * Text is kept as text even when it holds a number, such as "2.25"; milesText converts it when the
 * distance is shown.
 */
const numberOrTextOf = (value: unknown): number | string | undefined =>
  typeof value === 'string' ? value : numberOf(value);

export const checkPharmacyProvider = (item: WireRecord): PharmacyProvider => ({
  facilityName: textOf(item.facilityName),
  address1: textOf(item.address1),
  address2: textOf(item.address2),
  city: textOf(item.city),
  state: textOf(item.state),
  zip: textOf(item.zip),
  phone: textOf(item.phone),
  distance: numberOrTextOf(item.distance),
  areaCode: textOf(item.areaCode),
});

const checkCardIds = (ids: WireRecord): PbmCardIds => ({
  bin: nullableText(ids.bin),
  pcn: nullableText(ids.pcn),
  groupId: nullableText(ids.groupId),
});

/**
 * Brand and generic have separate card codes, while the phone and the disclaimer serve both.
 */
const checkPbm = (pbm: WireRecord): PbmInfo => ({
  brandInfo: recordOf(pbm.brandInfo, checkCardIds),
  genericInfo: recordOf(pbm.genericInfo, checkCardIds),
  phone: textOf(pbm.phone),
  disclaimer: textOf(pbm.disclaimer),
});

/**
 * Undefined comes back only for data that is no record; a printTemplate that is not a string just
 * leaves that one field undefined.
 */
export function checkPharmacyDetails(data: unknown): PharmacyDetails | undefined {
  if (!isRecord(data)) return undefined;
  return {
    id: idOf(data.id),
    memberId: textOf(data.memberId),
    brandName: nullableText(data.brandName),
    genericName: nullableText(data.genericName),
    price: numberOf(data.price),
    genericPrice: numberOf(data.genericPrice),
    printTemplate: typeof data.printTemplate === 'string' ? data.printTemplate : undefined,
    pbm: recordOf(data.pbm, checkPbm),
    provider: recordOf(data.provider, checkPharmacyProvider),
  };
}

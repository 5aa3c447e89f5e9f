import { isRecord, listOf, numberOf, textOf, type WireRecord } from '@/app/boundary';

import { checkPharmacyProvider } from './savingsCardRecords';
import type { DrugDetail, DrugPackageSize, PharmacyPrice, RxSearchReply, WireValue } from './types';

// Passed on as received: texts and numbers as they are, null as null, anything else absent.
const wireValueOf = (value: unknown): WireValue | undefined =>
  value === null || typeof value === 'string' ? value : numberOf(value);

const nullableText = (value: unknown): string | null | undefined =>
  value === null ? null : textOf(value);

const nullableNumber = (value: unknown): number | null | undefined =>
  value === null ? null : numberOf(value);

// Absent fields stay absent, so the query built from the record leaves them out.
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export const checkDrugDetail = (item: WireRecord): DrugDetail =>
  withoutAbsent({
    labelName: nullableText(item.labelName),
    ndc: wireValueOf(item.ndc),
    genericAltNdc: wireValueOf(item.genericAltNdc),
    genericAltLabelName: nullableText(item.genericAltLabelName),
    drugform: nullableNumber(item.drugform),
    gpiIDNumber: wireValueOf(item.gpiIDNumber),
  });

export function checkPackageSize(item: WireRecord): DrugPackageSize | undefined {
  const size = item.packageSize;
  if (typeof size === 'string') return { packageSize: size };
  const number = numberOf(size);
  return number === undefined ? undefined : { packageSize: number };
}

// A row the screen cannot open or draw keeps its place; only a row without a record is dropped.
const checkPharmacyPrice = (item: WireRecord): PharmacyPrice => ({
  id: typeof item.id === 'string' ? item.id : numberOf(item.id),
  price: numberOf(item.price),
  genericPrice: numberOf(item.genericPrice),
  brandName: textOf(item.brandName),
  genericName: textOf(item.genericName),
  provider: isRecord(item.provider) ? checkPharmacyProvider(item.provider) : {},
});

export function checkRxSearchReply(data: unknown): RxSearchReply | undefined {
  if (!isRecord(data)) return undefined;
  return {
    results: listOf(data.results, checkPharmacyPrice),
    brandName: nullableText(data.brandName),
    genericName: nullableText(data.genericName),
    homeDelivery: data.homeDelivery,
  };
}

export const checkDrugList = (data: unknown) => listOf(data, checkDrugDetail);

export const checkPackageSizes = (data: unknown) => listOf(data, checkPackageSize);

import dayjs from 'dayjs';

import type { WireRecord } from '@/app/boundary';

// A saved search, as it is written into an entry's `data`, in the server's field order.
export type MedicineCabinetData = {
  drugName?: string | null;
  genericDrugName?: string | null;
  ndc?: string | number | null;
  drugType?: number | null;
  genericNdc?: string | number | null;
  mileRadius?: number;
  isPets: boolean;
  is65OrOlder: false;
  packageSize?: string;
  noOfPackages?: number;
  daySupply?: number;
  quantity?: number;
  zip?: string;
};

// An entry of the cabinet list: the fields the app reads, and every other one as received,
// since a removal posts the entry back whole.
export type MedicineCabinetEntry = WireRecord & {
  id?: string | number;
  name?: string;
  createdOn?: string;
  data?: string;
};

// What an entry's `data` holds; nothing when it is not a JSON object.
export function readCabinetData(
  text: string | undefined,
): Partial<MedicineCabinetData> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Partial<MedicineCabinetData>)
      : undefined;
  } catch {
    return undefined;
  }
}

// A saved value as the list shows it: missing, empty and 0 show as nothing.
export const shownValue = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 ? '' : String(value);

export function createdOnText(createdOn: string | undefined): string {
  const date = createdOn ? dayjs(createdOn) : undefined;
  return date?.isValid() ? date.format('MM/DD/YYYY') : '';
}

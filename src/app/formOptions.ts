import dayjs from 'dayjs';

import type { TextKey } from '@/localisation';

export type LocaleLookup = (key: TextKey) => string;

export type DropDownOption = { label: string; value: string };

export const phoneRegExp = /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/;

export function getGenderData(localeStrings: LocaleLookup): DropDownOption[] {
  return [
    { label: localeStrings('MALE'), value: 'M' },
    { label: localeStrings('FEMALE'), value: 'F' },
  ];
}

export function getRelationshipData(localeStrings: LocaleLookup): DropDownOption[] {
  return [
    { label: localeStrings('MY_DEPENDENT.SPOUSE'), value: 'S' },
    { label: localeStrings('MY_DEPENDENT.DEPENDENT'), value: 'D' },
  ];
}

export function getDateFormat(value: string | Date): string {
  if (value === '') return '';
  return dayjs(value).format('YYYY-MM-DD HH:mm:ss');
}

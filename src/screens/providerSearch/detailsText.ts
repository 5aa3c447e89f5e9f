import { isNotEmpty } from '@/app/utilities';

import type { ProviderRecord } from './types';

// "address1, address2, city zip"; parts that are missing are left out with their separators.
export function detailsAddress({ address1, address2, city, zip }: ProviderRecord): string {
  let text = `${address1 ?? ''},`;
  if (isNotEmpty(address2)) text += ` ${address2},`;
  if (isNotEmpty(city)) text += ` ${city}`;
  if (isNotEmpty(zip)) text += ` ${zip}`;
  return text;
}

// "Monday: 9:00 AM – 5:00 PM" gives its hours; a day the reply lacks shows an empty time.
export function weekdayHours(weekdayText: string[], day: number): string {
  return (weekdayText[day] ?? '').split(': ')[1] ?? '';
}

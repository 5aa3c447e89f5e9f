import { object, string } from 'yup';

import type { LocaleAccessor } from '@/localisation';

export type PlaceValues = { zipCode: string };

// A ZIP mode text is read as a ZIP; a text starting with a letter as a city and state.
export const isZipModeText = (text: string) => text === '' || /^[\d\s]/.test(text);

// One blank between the first word and the next; "Austin,TX" and "Austin  TX" are refused.
const cityStatePattern = /^[^\s@]+\s[^\s@]/;

// Checked in this order; the first failing rule gives the message.
export function placeSchema(zipMode: boolean, localeStrings: LocaleAccessor['localeStrings']) {
  const required = localeStrings('PROVIDERS_SEARCH.ENTER_CITY_STATE_OR_ZIPCODE');
  if (zipMode) {
    const fiveDigits = localeStrings('PROVIDERS_SEARCH.ZIPCODE_ONLY_5_DIGITS');
    return object({
      zipCode: string()
        .required(required)
        .matches(/^[0-9]+$/, localeStrings('PROVIDERS_SEARCH.ZIPCODE_MUST_BE_DIGITS'))
        .min(5, fiveDigits)
        .max(5, fiveDigits),
    });
  }
  // This message is the same English text in every language.
  return object({
    zipCode: string().matches(cityStatePattern, 'Enter City and State').required(required),
  });
}

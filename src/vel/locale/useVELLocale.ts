import { useMemo } from 'react';

import { useLocale, type LocaleValues } from '@/localisation';

import type { VELTextKey } from './velTextKey';

export type VELLocale = {
  localeStrings: (key: VELTextKey, values?: LocaleValues) => string;
  commonStrings: (key: string, values?: LocaleValues) => string;
  currentLocale: () => string | undefined;
};

// A caller that names no namespace reads the area's own catalogue; `commonStrings` is the app's.
export function useVELLocale(): VELLocale {
  const { localeStrings, currentLocale } = useLocale();
  return useMemo(
    () => ({
      localeStrings: (key, values) => localeStrings(key, { ns: 'vel', ...values }),
      commonStrings: localeStrings,
      currentLocale,
    }),
    [localeStrings, currentLocale],
  );
}

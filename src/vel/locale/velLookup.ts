import { useMemo } from 'react';

import { useLocale, type LocaleAccessor, type VelTextKey } from '@/localisation';

type Values = Record<string, unknown>;

export type VELLocale = {
  localeStrings: (key: VelTextKey, values?: Values) => string;
  commonStrings: LocaleAccessor['localeStrings'];
  currentLocale: LocaleAccessor['currentLocale'];
};

// The lookup alone, for code fetched apart from the area's own chunk: the area adds its
// tables (`useVELLocale`) before any such code draws.
export function useVELLookup(): VELLocale {
  const { localeStrings, currentLocale } = useLocale();
  return useMemo(
    () => ({
      localeStrings: (key, values) => localeStrings(key, { ...values, ns: 'vel' }),
      commonStrings: localeStrings,
      currentLocale,
    }),
    [localeStrings, currentLocale],
  );
}

import { useMemo } from 'react';

import {
  addNamespaceTables,
  useLocale,
  type LocaleAccessor,
  type VelTextKey,
} from '@/localisation';
import { velTables } from '@/localisation/velTables';

// The area's texts come with its code, before any of its screens looks one up.
addNamespaceTables('vel', velTables);

type Values = Record<string, unknown>;

export type VELLocale = {
  localeStrings: (key: VelTextKey, values?: Values) => string;
  commonStrings: LocaleAccessor['localeStrings'];
  currentLocale: LocaleAccessor['currentLocale'];
};

// Always the area's own catalogue; the app's texts through `commonStrings`.
export function useVELLocale(): VELLocale {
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

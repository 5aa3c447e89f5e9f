import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { catalogue, changeLanguage, currentLocale, type localeStrings } from './i18n';
import type { LocaleValues } from './types';

export type LocaleAccessor = {
  localeStrings: typeof localeStrings;
  currentLocale: typeof currentLocale;
  changeLanguage: typeof changeLanguage;
};

// react-i18next hands out a new `t` and redraws the caller whenever the language changes.
export function useLocale(): LocaleAccessor {
  const { t } = useTranslation(undefined, { i18n: catalogue });
  return useMemo(
    () => ({
      localeStrings: ((key: string, values?: LocaleValues) =>
        t(key, values)) as typeof localeStrings,
      currentLocale,
      changeLanguage,
    }),
    [t],
  );
}

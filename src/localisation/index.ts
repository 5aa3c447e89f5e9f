export {
  addNamespaceTables,
  changeLanguage,
  currentLocale,
  localeStrings,
  resources,
  whenLanguageActive,
} from './i18n';
export { initLocalisation } from './initLocalisation';
export type { KeysUnder, TextKey, VelTextKey } from './textKeys';
export { useLocale, type LocaleAccessor } from './useLocale';
export type {
  FlavourTranslationOverrides,
  FlavourTranslations,
  LocaleValues,
  TranslationTable,
} from './types';

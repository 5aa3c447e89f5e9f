import type { i18n } from 'i18next';

import { setCurrentLocale } from '@/app/persistedKeys';

import { createCatalogue } from './createCatalogue';
import { flavouredTranslations } from './overrides';
import { buildResources } from './resources';
import type { TextKey, VelTextKey } from './textKeys';
import type { LocaleValues, Namespace, TranslationTable } from './types';

export const resources = buildResources(flavouredTranslations);

export const catalogue: i18n = createCatalogue(resources);

// The catalogue answers in English until the start-up step has chosen a language.
let activeLanguage: string | undefined;
catalogue.on('languageChanged', (code: string) => {
  activeLanguage = code;
});
const firstLanguage = new Promise<void>((resolve) => catalogue.on('languageChanged', resolve));

// For texts looked up once and kept (the intro slides): the first screen may be drawn before
// the start-up step has read the stored language.
export const whenLanguageActive = (): Promise<void> => firstLanguage;

export function localeStrings(key: TextKey, values?: LocaleValues & { ns?: 'translation' }): string;
export function localeStrings(key: VelTextKey, values: LocaleValues & { ns: 'vel' }): string;
export function localeStrings(key: string, values?: LocaleValues): string {
  return catalogue.t(key, values);
}

// A feature loaded on demand brings its own namespace's tables.
export function addNamespaceTables(
  namespace: Namespace,
  tables: Record<'en' | 'es', TranslationTable>,
): void {
  for (const [language, table] of Object.entries(tables)) {
    catalogue.addResourceBundle(language, namespace, table, true, true);
  }
}

export function currentLocale(): string | undefined {
  return activeLanguage;
}

export async function activateLanguage(code: string): Promise<void> {
  await catalogue.changeLanguage(code);
}

// The switch shows at once; the stored code follows, and a failed write reaches the caller.
export async function changeLanguage(code: string): Promise<void> {
  await activateLanguage(code);
  await setCurrentLocale(code);
}

import en from './catalogue/en.json';
import es from './catalogue/es.json';
import { legalAddresses } from './legalAddresses';
import { mergeTranslationTables } from './mergeTranslationTables';
import type { CatalogueResources, FlavourTranslations } from './types';

const baseTables = {
  en: mergeTranslationTables(en, legalAddresses.en),
  es: mergeTranslationTables(es, legalAddresses.es),
};

// The edition's overrides reach "translation" only. The telemedicine texts are the same
// everywhere and arrive with the area's code (`velTables.ts`), so "vel" starts empty.
export function buildResources(overrides: FlavourTranslations): CatalogueResources {
  return {
    en: { translation: mergeTranslationTables(baseTables.en, overrides.en), vel: {} },
    es: { translation: mergeTranslationTables(baseTables.es, overrides.es), vel: {} },
  };
}

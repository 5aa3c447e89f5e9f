import en from './catalogue/en.json';
import es from './catalogue/es.json';
import velEn from './catalogue/vel.en.json';
import velEs from './catalogue/vel.es.json';
import { legalAddresses } from './legalAddresses';
import { mergeTranslationTables } from './mergeTranslationTables';
import type { CatalogueResources, FlavourTranslations } from './types';
import { velSettingTexts } from './velSettingTexts';

const baseTables = {
  en: mergeTranslationTables(en, legalAddresses.en),
  es: mergeTranslationTables(es, legalAddresses.es),
};

const velTables = {
  en: mergeTranslationTables(velEn, velSettingTexts.en),
  es: mergeTranslationTables(velEs, velSettingTexts.es),
};

// The edition's overrides reach "translation" only; the telemedicine texts are the same everywhere.
export function buildResources(overrides: FlavourTranslations): CatalogueResources {
  return {
    en: { translation: mergeTranslationTables(baseTables.en, overrides.en), vel: velTables.en },
    es: { translation: mergeTranslationTables(baseTables.es, overrides.es), vel: velTables.es },
  };
}

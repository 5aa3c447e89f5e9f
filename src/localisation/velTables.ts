import velEn from './catalogue/vel.en.json';
import velEs from './catalogue/vel.es.json';
import { mergeTranslationTables } from './mergeTranslationTables';
import { velSettingTexts } from './velSettingTexts';

// The telemedicine catalogue with the texts its settings make; only the area's code imports it.
export const velTables = {
  en: mergeTranslationTables(velEn, velSettingTexts.en),
  es: mergeTranslationTables(velEs, velSettingTexts.es),
};

// One language's table of a namespace: groups of texts addressed by dotted upper-case keys.
export type TranslationTable = { [name: string]: string | TranslationTable };

// The texts one edition changes in one language, at the same paths as the base table.
export type FlavourTranslationOverrides = TranslationTable;

export type FlavourTranslations = {
  en: FlavourTranslationOverrides;
  es: FlavourTranslationOverrides;
};

export type Namespace = 'translation' | 'vel';

export type CatalogueResources = Record<'en' | 'es', Record<Namespace, TranslationTable>>;

// Named values for `{{name}}` placeholders; `ns` picks the namespace to search.
export type LocaleValues = { ns?: Namespace; [name: string]: unknown };

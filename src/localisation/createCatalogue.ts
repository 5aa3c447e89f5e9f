import { createInstance, type i18n } from 'i18next';

import { LanguageType } from '@/app/constants';

import type { CatalogueResources } from './types';

// A key that names a group finds no text, so it shows as itself like any missing key.
function groupAsMissingKey(key: string): string {
  return key;
}

export function createCatalogue(resources: CatalogueResources): i18n {
  const catalogue = createInstance();
  catalogue.init({
    resources,
    ns: ['translation', 'vel'],
    defaultNS: 'translation',
    fallbackNS: false,
    fallbackLng: LanguageType.English,
    keySeparator: '.',
    // Keys are dotted paths only; a namespace is chosen through the `ns` value.
    nsSeparator: false,
    initAsync: false,
    returnEmptyString: true,
    returnedObjectHandler: groupAsMissingKey,
    // Texts are shown as text, never as markup; callers that build HTML escape what they insert.
    interpolation: { escapeValue: false },
  });
  return catalogue;
}

import { getLocales } from 'expo-localization';

import type { DeviceLanguageLayer } from './types';

export const deviceLanguage = {
  firstLanguageCode: () => getLocales()[0]?.languageCode ?? undefined,
} satisfies DeviceLanguageLayer;

import type { DeviceLanguageLayer } from './types';

// The browser's preferred languages, read directly: expo-localization's list formats numbers
// in every one of them, which starts the browser's number formatting on the first screen's way.
export const deviceLanguage = {
  firstLanguageCode: () => {
    const tag = navigator.languages?.[0] ?? navigator.language;
    return tag ? tag.split('-')[0].toLowerCase() : undefined;
  },
} satisfies DeviceLanguageLayer;

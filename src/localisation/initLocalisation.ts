import { LanguageType } from '@/app/constants';
import { getCurrentLocale, setCurrentLocale } from '@/app/persistedKeys';
import { deviceLanguage } from '@/platform/deviceLanguage';

import { activateLanguage } from './i18n';

const supportedLanguages: readonly string[] = Object.values(LanguageType);

function supportedDeviceLanguage(): string {
  const code = deviceLanguage.firstLanguageCode();
  return code && supportedLanguages.includes(code) ? code : LanguageType.English;
}

// A store failure ends the step before any language is active and reaches the caller.
export async function initLocalisation(): Promise<void> {
  const stored = await getCurrentLocale();
  const language = stored || supportedDeviceLanguage();
  if (!stored) await setCurrentLocale(language);
  await activateLanguage(language);
}

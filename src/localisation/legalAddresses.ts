import { Config, type BuildSettings } from '@/app/config';

import type { FlavourTranslations, TranslationTable } from './types';

type LegalSettings = Pick<
  BuildSettings,
  | 'CONTENT_FEED_HOST'
  | 'TERMS_OF_USE_HASH_EN'
  | 'TERMS_OF_USE_HASH_ES'
  | 'PRIVACY_POLICY_HASH_EN'
  | 'PRIVACY_POLICY_HASH_ES'
>;

function addresses(host: string, termsToken: string, privacyToken: string): TranslationTable {
  const feedPage = (token: string) => `${host}/feed.aspx?hash=${encodeURIComponent(token)}`;
  return {
    REGISTER: {
      APP_STRING_URL: {
        TERMS_OF_USE_URL: feedPage(termsToken),
        PRIVACY_POLICY_URL: feedPage(privacyToken),
      },
    },
  };
}

// The terms-of-use and privacy-policy pages live on the content feed, one document per
// language; the document tokens are build settings, so these catalogue texts are made at load.
export function legalAddressesFor(settings: LegalSettings): FlavourTranslations {
  const host = settings.CONTENT_FEED_HOST;
  return {
    en: addresses(host, settings.TERMS_OF_USE_HASH_EN, settings.PRIVACY_POLICY_HASH_EN),
    es: addresses(host, settings.TERMS_OF_USE_HASH_ES, settings.PRIVACY_POLICY_HASH_ES),
  };
}

export const legalAddresses = legalAddressesFor(Config);

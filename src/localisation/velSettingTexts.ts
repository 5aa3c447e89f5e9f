/*
 * Builds the English and Spanish telemedicine texts that contain the support hotline or a policy
 * page address. velSettingTextsFor hands the same settings and one language's wording to texts,
 * which formats the hotline once, places it in three messages and joins host, folder and page name
 * into four addresses. Both languages go through that one function, so their tables have the same
 * keys. The result for Config is what velTables merges with the two catalogues.
 */
import { Config, type BuildSettings } from '@/app/config';

import type { FlavourTranslations, TranslationTable } from './types';

type VelSettings = Pick<BuildSettings, 'VEL_PHONE_NUMBER' | 'VEL_POLICY_HOST'>;

type Wording = {
  /**
   * The {0} in these sentences is plain text to the template literal, so it survives into the
   * finished table as a placeholder; only the hotline is filled in here.
   */
  callToCancel: (hotline: string) => string;
  callToReschedule: (hotline: string) => string;
  requestCancelled: (hotline: string) => string;
  policyFolder: string;
};

const wordings: Record<'en' | 'es', Wording> = {
  en: {
    callToCancel: (hotline) =>
      `Please call ${hotline} to cancel the pending diagnostic consultation for {0}.`,
    callToReschedule: (hotline) =>
      `Please call ${hotline} to reschedule the pending diagnostic consultation for {0}.`,
    requestCancelled: (hotline) =>
      ` - This request was cancelled by the physician services team. Please call ${hotline} for further explanation.`,
    policyFolder: 'vel-policy/',
  },
  es: {
    callToCancel: (hotline) =>
      `Llame al ${hotline} para cancelar la consulta de diagnóstico pendiente de {0}.`,
    callToReschedule: (hotline) =>
      `Llame al ${hotline} para reprogramar la consulta de diagnóstico pendiente de {0}.`,
    requestCancelled: (hotline) =>
      ` - El equipo de servicios médicos canceló esta solicitud. Llame al ${hotline} para obtener más información.`,
    policyFolder: 'vel-policy/spanish/',
  },
};

// Written as the member reads it: three, three and four digits joined by dashes.
const dashedHotline = (digits: string) =>
  [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].join('-');

function texts(wording: Wording, settings: VelSettings): TranslationTable {
  // With 1234567890 the pieces are 123, 456 and 7890, giving 123-456-7890. The digits must arrive
  // without separators, because the cuts are by position.
  const hotline = dashedHotline(settings.VEL_PHONE_NUMBER);
  // The folder supplies its own trailing slash and the host must come without one: the Spanish
  // privacy policy becomes the host followed by /vel-policy/spanish/privacypolicy.html.
  const page = (name: string) => `${settings.VEL_POLICY_HOST}/${wording.policyFolder}${name}`;
  return {
    VEL: {
      CONSULTATIONS: {
        CALL_TO_CANCEL_DESC: wording.callToCancel(hotline),
        CALL_TO_RESCHEDULE_DESC: wording.callToReschedule(hotline),
      },
      MESSAGE_DR_SCREEN: {
        MESSAGE_DETAIL: { REQUEST_CANCELLED_DESC: wording.requestCancelled(hotline) },
      },
      MORE: {
        APP_STRING_URL: {
          TERMS_OF_USE: page('termsandconditions.html'),
          PRIVACY_POLICY_URL: page('privacypolicy.html'),
          PRIVACY_NOTICE_URL: page('PrivacyNoticeforCaliforniaResidents.html'),
          INFORMED_CONSENT: page('Infomedconsent.html'),
        },
      },
    },
  };
}

// The hotline and the policy pages' host are settings of the deployment, so the telemedicine
// texts that hold them are made at load.
export function velSettingTextsFor(settings: VelSettings): FlavourTranslations {
  return { en: texts(wordings.en, settings), es: texts(wordings.es, settings) };
}

export const velSettingTexts = velSettingTextsFor(Config);

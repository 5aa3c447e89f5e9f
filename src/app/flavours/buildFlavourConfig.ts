/*
 * Turns one edition's data into the configuration the app reads. The edition's key selects its
 * feature flags through `featureFlagsFor`, while the build environment settles each value that the
 * data gives in two variants. The result holds single values, so its readers need not ask about
 * platform or environment again.
 */
import type { BuildEnvironment } from './env';
import { featureFlagsFor } from './featureFlags';
import type { AppThemeColors, FlavourConfig } from './types';

/**
 * A plain string for `remoteConfigPrefix` or `clientId` serves every build; the object form gives
 * one value per platform or environment.
 */
export type EditionData = {
  key: string;
  appCode: string;
  siteId: { production: number; test: number };
  remoteConfigPrefix: string | { android: string; ios: string };
  clientId: string | { production: string; test: string };
  colors: AppThemeColors;
  logoHeight: number;
  store: { android: string; ios: string };
  contactUsPhone?: string;
  contactUsMailId?: string;
  customDeleteRedirectUrl?: string;
};

// Platform- and environment-dependent values are chosen here, once, with the build environment.
export function buildFlavourConfig(data: EditionData, env: BuildEnvironment): FlavourConfig {
  // The prefix is joined on without a separator, so it must bring its own: 'orv_' gives
  // 'orv_force_update_required', and an empty one leaves the bare name.
  const prefix =
    typeof data.remoteConfigPrefix === 'string'
      ? data.remoteConfigPrefix
      : data.remoteConfigPrefix[env.isAndroid ? 'android' : 'ios'];
  // Only a production build takes the production id; a STAGE build gets the test one.
  const clientId =
    typeof data.clientId === 'string'
      ? data.clientId
      : data.clientId[env.isProd ? 'production' : 'test'];
  // Spreading `false` adds nothing, so an absent contact value leaves its key out altogether. A
  // key holding undefined would overwrite the default when this record is spread over
  // `DefaultConfigForContact`.
  const contact = {
    ...(data.contactUsPhone !== undefined && { contactUsPhone: data.contactUsPhone }),
    ...(data.contactUsMailId !== undefined && { contactUsMailId: data.contactUsMailId }),
    ...(data.customDeleteRedirectUrl !== undefined && {
      customDeleteRedirectUrl: data.customDeleteRedirectUrl,
    }),
  };
  return {
    appCode: data.appCode,
    remoteConfigValues: {
      forceUpdateRequired: `${prefix}force_update_required`,
      showUpdateAlert: `${prefix}show_update_alert`,
      appVersion: `${prefix}${env.isAndroid ? 'android_version_code' : 'ios_version'}`,
      marketIdentifier: env.isAndroid ? data.store.android : data.store.ios,
    },
    appThemeColors: data.colors,
    appFeatures: featureFlagsFor(data.key),
    ID4ClientID: clientId,
    ...contact,
    siteId: env.isProd ? data.siteId.production : data.siteId.test,
    navigation_logo_height: data.logoHeight,
  };
}

import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { AppWhiteLabelConfig, ENV } from '@/app/flavours';
import { getCurrentLocale } from '@/app/persistedKeys';
import { appVersion } from '@/platform/appVersion';

import type { HeaderMap, StandardRequestHeaders } from './types';

export type HeaderSettings = {
  token?: string | null;
  // False for requests to outside services, which get neither the token nor the gateway key.
  sendsCredentials: boolean;
  isProd: boolean;
  gatewayKey: string;
  language?: string | null;
  appCode: string;
  deviceType: StandardRequestHeaders['Device-Type'];
  buildVersion: string;
};

// The caller's headers first, in the caller's order, then the standard ones.
export function standardHeaders(extraHeaders: HeaderMap, settings: HeaderSettings): HeaderMap {
  const headers: HeaderMap = { ...extraHeaders };
  if (!extraHeaders['Content-Type']) headers['Content-Type'] = 'application/json';
  if (settings.token && settings.sendsCredentials && !extraHeaders.Authorization) {
    headers.Authorization = `Bearer ${settings.token}`;
  }
  headers.Accept = extraHeaders.Accept
    ? `${extraHeaders.Accept}, application/json`
    : 'application/json';
  headers['Accept-Language'] = settings.language || 'en';
  headers.AppCode = settings.appCode;
  headers['Device-Type'] = settings.deviceType;
  headers['Build-Version'] = settings.buildVersion;
  if (settings.isProd && settings.sendsCredentials) {
    headers['Ocp-Apim-Subscription-Key'] = settings.gatewayKey;
  }
  return headers;
}

// The language is read on every call, so each request carries the one chosen last.
export async function getHeaders(
  token: string | null | undefined,
  extraHeaders: HeaderMap = {},
  sendsCredentials = true,
): Promise<HeaderMap> {
  return standardHeaders(extraHeaders, {
    token,
    sendsCredentials,
    isProd: ENV.isProd,
    gatewayKey: Config.API_GATEWAY_KEY,
    language: await getCurrentLocale(),
    appCode: AppWhiteLabelConfig.appCode,
    deviceType: Platform.OS === 'ios' ? 'iOS' : 'Android',
    buildVersion: appVersion.getReadableVersion(),
  });
}

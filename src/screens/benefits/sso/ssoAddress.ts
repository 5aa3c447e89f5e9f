import { originOf } from '@/app/boundary';
import { Config } from '@/app/config';
import { logger } from '@/app/logger';

// The partner page shares the sign-in cookies, so the reply must not choose a plain scheme:
// https anywhere, or the build's own API and identity origins as they are configured.
export function isLoadableSSOAddress(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return origin === originOf(Config.BASE_URL) || origin === originOf(Config.ID4_ISSUER);
}

export function ssoSource(address: string): { uri: string } | undefined {
  if (isLoadableSSOAddress(address)) return { uri: address };
  logger.log('SSO address refused');
  return undefined;
}

import { addressKind, originOf } from '@/app/boundary';
import { Config } from '@/app/config';
import { logger } from '@/app/logger';

// The partner page shares the sign-in cookies, so the reply must not choose a plain scheme:
// https anywhere, or the build's own API and identity origins as they are configured.
export function isLoadableSSOAddress(address: string): boolean {
  if (addressKind(address) !== 'web') return false;
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return origin === originOf(Config.BASE_URL) || origin === originOf(Config.ID4_ISSUER);
}

// The benefit's address may come with blanks around it, which the partner page's own address
// does not hold; the rules decide on what is left.
export function ssoSource(address: string): { uri: string } | undefined {
  const trimmed = address.trim();
  if (isLoadableSSOAddress(trimmed)) return { uri: trimmed };
  logger.log('SSO address refused');
  return undefined;
}

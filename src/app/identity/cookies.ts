import { Platform } from 'react-native';

import { logFailure, logger } from '@/app/logger';
import { getCookieManager, setCookieManager } from '@/app/persistedKeys';
import { cookieStore } from '@/platform/cookies';
import type { Cookie, Cookies } from '@/platform/cookies/types';

import { kGCookieName } from './identityServer';

// The identity server's cookies as the cookie store returns them, one record per name. It
// holds the member's identity session, so it is kept in the secure store, never logged.
export type CookieJar = Cookies;

export const cultureCookieValue = (languageCode: string) =>
  `c%3D${languageCode}%7Cuic%3D${languageCode};`;

// Cookie-store failures never reach the caller; only the failure itself is logged.
async function savedCookieJar(): Promise<CookieJar | null> {
  const text = await getCookieManager();
  if (!text) return null;
  try {
    const jar: unknown = JSON.parse(text);
    return jar && typeof jar === 'object' ? (jar as CookieJar) : null;
  } catch {
    // A jar that cannot be read is as good as none: the culture cookie is then set alone.
    return null;
  }
}

async function removeSessionCookies(): Promise<void> {
  await cookieStore.removeSessionCookies();
  await cookieStore.flush();
}

// The culture cookie tells the identity pages which language to show. With a saved jar,
// every saved cookie goes back into the store so the member's identity session survives.
async function setCookieWithLangCode(
  url: string,
  name: string,
  languageCode: string,
  domain: string,
): Promise<void> {
  try {
    // Awaited, so that the removal cannot take the cookies set below with it.
    if (Platform.OS === 'android') {
      await removeSessionCookies().catch(logFailure('removeSessionCookies'));
    }
    const value = cultureCookieValue(languageCode);
    const jar = await savedCookieJar();
    if (!jar) {
      await cookieStore.set(url, { name, value, domain, path: '/', secure: true });
      return;
    }
    const cookies: Cookie[] = Object.entries(jar).map(([key, cookie]) =>
      key === kGCookieName ? { ...cookie, value } : cookie,
    );
    await Promise.all(
      cookies.map((cookie) => cookieStore.set(url, cookie).catch(logFailure('set cookie'))),
    );
  } catch (error) {
    logFailure('setCookieWithLangCode')(error);
  }
}

async function getCookies(url: string): Promise<void> {
  try {
    await setCookieManager(JSON.stringify(await cookieStore.get(url)));
  } catch (error) {
    logFailure('getCookies')(error);
  }
}

// Android keeps cookies that carry an expiry; iOS empties both of its stores.
async function clearAllCookies(): Promise<void> {
  try {
    if (Platform.OS === 'android') await removeSessionCookies();
    else logger.log('cookies cleared', await cookieStore.clearAll());
  } catch (error) {
    logFailure('clearAllCookies')(error);
  }
}

async function clearCookieByName(url: string, name: string): Promise<void> {
  try {
    await cookieStore.clearByName(url, name);
  } catch (error) {
    logFailure('clearCookieByName')(error);
  }
}

export const useCookies = { setCookieWithLangCode, getCookies, clearAllCookies, clearCookieByName };

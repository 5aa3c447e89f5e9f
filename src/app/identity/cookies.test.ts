import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { getCookieManager, removeCookieManager, setCookieManager } from '@/app/persistedKeys';

import { useCookies } from './cookies';

const ISSUER = 'https://identity.halvora.test/';
const DOMAIN = 'identity.halvora.test';
const CULTURE = '.AspNetCore.Culture';

const webKit = { iosCookieStore: 'webKit' } as const;
const webViewCookies = () => CookieManager.get(ISSUER, webKit);
const sessionCookie = { name: 'idsrv.session', value: 'session-1', domain: DOMAIN, path: '/' };
const savedCulture = { name: CULTURE, value: 'c%3Den%7Cuic%3Den;', domain: DOMAIN, path: '/' };

let platform: { restore(): void } | undefined;
const onAndroid = () => {
  platform = jest.replaceProperty(Platform, 'OS', 'android');
};
afterEach(() => platform?.restore());

beforeEach(async () => {
  await CookieManager.clearAllStores();
  await removeCookieManager();
  jest.clearAllMocks();
});

describe('the culture cookie', () => {
  it('is set alone, as a secure session cookie, when no jar is saved', async () => {
    await useCookies.setCookieWithLangCode(ISSUER, CULTURE, 'es', DOMAIN);
    expect(CookieManager.set).toHaveBeenCalledTimes(1);
    expect(await webViewCookies()).toEqual({
      [CULTURE]: {
        name: CULTURE,
        value: 'c%3Des%7Cuic%3Des;',
        domain: DOMAIN,
        path: '/',
        secure: true,
      },
    });
  });

  it('sets every saved cookie again, the culture entry carrying the new language', async () => {
    await setCookieManager(
      JSON.stringify({ [CULTURE]: savedCulture, [sessionCookie.name]: sessionCookie }),
    );
    await useCookies.setCookieWithLangCode(ISSUER, CULTURE, 'es', DOMAIN);
    expect(CookieManager.set).toHaveBeenCalledTimes(2);
    expect(await webViewCookies()).toEqual({
      [CULTURE]: { ...savedCulture, value: 'c%3Des%7Cuic%3Des;' },
      [sessionCookie.name]: sessionCookie,
    });
  });

  it('adds no culture cookie to a saved jar that has none', async () => {
    await setCookieManager(JSON.stringify({ [sessionCookie.name]: sessionCookie }));
    await useCookies.setCookieWithLangCode(ISSUER, CULTURE, 'es', DOMAIN);
    expect(await webViewCookies()).toEqual({ [sessionCookie.name]: sessionCookie });
  });

  it('treats a saved jar that cannot be read as none', async () => {
    await setCookieManager('{not json');
    await useCookies.setCookieWithLangCode(ISSUER, CULTURE, 'en', DOMAIN);
    expect(Object.keys(await webViewCookies())).toEqual([CULTURE]);
  });

  it('never fails towards the caller when the store refuses a cookie', async () => {
    jest.mocked(CookieManager.set).mockRejectedValueOnce(new Error('store unavailable'));
    await expect(
      useCookies.setCookieWithLangCode(ISSUER, CULTURE, 'en', DOMAIN),
    ).resolves.toBeUndefined();
  });

  it('on Android removes the session cookies first, and keeps the one it then sets', async () => {
    onAndroid();
    // The native removal finishes some time after it was asked for.
    const removeNow = jest.mocked(CookieManager.removeSessionCookies).getMockImplementation()!;
    jest.mocked(CookieManager.removeSessionCookies).mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return removeNow();
    });
    await CookieManager.set(ISSUER, sessionCookie, webKit);
    await useCookies.setCookieWithLangCode(ISSUER, CULTURE, 'es', DOMAIN);
    expect(CookieManager.removeSessionCookies).toHaveBeenCalledTimes(1);
    expect(CookieManager.flush).toHaveBeenCalledTimes(1);
    expect(Object.keys(await webViewCookies())).toEqual([CULTURE]);
  });
});

describe('the saved cookie jar', () => {
  it('holds the cookies the store has for the address, replacing the previous jar', async () => {
    await setCookieManager(JSON.stringify({ old: { name: 'old', value: '1' } }));
    await CookieManager.set(ISSUER, sessionCookie, webKit);
    await useCookies.getCookies(ISSUER);
    expect(JSON.parse((await getCookieManager())!)).toEqual({
      [sessionCookie.name]: sessionCookie,
    });
  });

  it('stays as it was when the store cannot be read', async () => {
    await setCookieManager('{"kept":{"name":"kept","value":"1"}}');
    jest.mocked(CookieManager.get).mockRejectedValueOnce(new Error('store unavailable'));
    await expect(useCookies.getCookies(ISSUER)).resolves.toBeUndefined();
    expect(await getCookieManager()).toBe('{"kept":{"name":"kept","value":"1"}}');
  });
});

describe('clearing cookies', () => {
  const lasting = { name: 'remember', value: '1', expires: '2030-01-01T00:00:00.000Z' };

  it('empties the standard and the web views stores on iOS', async () => {
    await CookieManager.set(ISSUER, sessionCookie);
    await CookieManager.set(ISSUER, lasting, webKit);
    await useCookies.clearAllCookies();
    expect(await CookieManager.get(ISSUER)).toEqual({});
    expect(await webViewCookies()).toEqual({});
  });

  it('removes only the session cookies on Android', async () => {
    onAndroid();
    await CookieManager.set(ISSUER, sessionCookie, webKit);
    await CookieManager.set(ISSUER, lasting, webKit);
    await useCookies.clearAllCookies();
    expect(Object.keys(await webViewCookies())).toEqual(['remember']);
    expect(CookieManager.flush).toHaveBeenCalled();
  });

  it('removes one cookie by name from the standard store', async () => {
    await CookieManager.set(ISSUER, sessionCookie);
    await CookieManager.set(ISSUER, lasting);
    await useCookies.clearCookieByName(ISSUER, sessionCookie.name);
    expect(Object.keys(await CookieManager.get(ISSUER))).toEqual(['remember']);
  });

  it('never fails towards the caller', async () => {
    jest.mocked(CookieManager.clearAllStores).mockRejectedValueOnce(new Error('store unavailable'));
    await expect(useCookies.clearAllCookies()).resolves.toBeUndefined();
  });
});

import CookieManager, { type Cookie, type Cookies } from '@react-native-cookies/cookies';

export type { Cookie, Cookies };

// The cookie store that the web views share. iOS keeps the web views' cookies in a store of
// their own beside the standard one; Android has a single store.
export type CookieStore = {
  // Into the web views' store.
  set(url: string, cookie: Cookie): Promise<boolean>;
  // From the web views' store.
  get(url: string): Promise<Cookies>;
  // Both stores.
  clearAll(): Promise<boolean>;
  // Android only; elsewhere it does nothing.
  removeSessionCookies(): Promise<boolean>;
  flush(): Promise<void>;
  // From the standard store.
  clearByName(url: string, name: string): Promise<boolean>;
};

const WEB_VIEW_STORE = true;

export const cookieStore: CookieStore = {
  set: (url, cookie) => CookieManager.set(url, cookie, WEB_VIEW_STORE),
  get: (url) => CookieManager.get(url, WEB_VIEW_STORE),
  clearAll: async () => {
    const standard = await CookieManager.clearAll(false);
    const webViews = await CookieManager.clearAll(WEB_VIEW_STORE);
    return standard && webViews;
  },
  removeSessionCookies: async () => (await CookieManager.removeSessionCookies()) ?? true,
  flush: () => CookieManager.flush(),
  clearByName: (url, name) => CookieManager.clearByName(url, name, false),
};

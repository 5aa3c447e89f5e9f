import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

const WEB_VIEW_STORE = true;

export const cookieStore = {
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
} satisfies CookieStore;

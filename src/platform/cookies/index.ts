import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import type { CookieStore } from './types';

const webViews = { iosCookieStore: 'webKit' } as const;

export const cookieStore = {
  set: (url, cookie) => CookieManager.set(url, cookie, webViews),
  get: (url) => CookieManager.get(url, webViews),
  clearAll: () => CookieManager.clearAllStores(),
  // The library also empties iOS's stores of session cookies; the app asks that of Android only.
  removeSessionCookies: async () =>
    Platform.OS === 'android' ? CookieManager.removeSessionCookies() : true,
  flush: () => CookieManager.flush(),
  clearByName: (url, name) => CookieManager.clearByName(url, name),
} satisfies CookieStore;

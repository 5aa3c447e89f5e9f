import type { Cookie, Cookies } from '@preeternal/react-native-cookie-manager';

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

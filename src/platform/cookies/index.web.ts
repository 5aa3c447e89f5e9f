import type { Cookies, CookieStore } from './types';

// The browser's own cookies of the page's origin, as far as a page may reach them: cookies
// marked httpOnly and those of other origins are out of reach and left alone.
function isPageOrigin(url: string): boolean {
  return URL.canParse(url) && new URL(url).origin === window.location.origin;
}

function pageCookies(): Cookies {
  const entries = document.cookie
    .split('; ')
    .filter(Boolean)
    .map((pair) => {
      const split = pair.indexOf('=');
      const name = split < 0 ? pair : pair.slice(0, split);
      return [name, { name, value: split < 0 ? '' : pair.slice(split + 1) }] as const;
    });
  return Object.fromEntries(entries);
}

function expire(name: string): void {
  document.cookie = `${name}=; path=/; max-age=0`;
}

export const cookieStore = {
  set: async (url, cookie) => {
    if (!isPageOrigin(url)) return false;
    // A plain-http page cannot keep a secure cookie.
    const secure = cookie.secure && window.location.protocol === 'https:' ? '; secure' : '';
    document.cookie = `${cookie.name}=${cookie.value}; path=${cookie.path ?? '/'}${secure}`;
    return true;
  },
  get: async (url) => (isPageOrigin(url) ? pageCookies() : {}),
  clearAll: async () => {
    Object.keys(pageCookies()).forEach(expire);
    return true;
  },
  // The browser ends session cookies itself when the tab closes.
  removeSessionCookies: async () => true,
  flush: async () => {},
  clearByName: async (url, name) => {
    if (!isPageOrigin(url)) return false;
    expire(name);
    return true;
  },
} satisfies CookieStore;

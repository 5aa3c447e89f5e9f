import { Config } from '@/app/config';

export type AuthorizationRedirect = {
  code?: string;
  session_state?: string;
  state?: string;
  scope?: string;
};

const SESSION_STATE = 'session_state';

function decodeQueryPart(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

// The query of an address by the form rules; a value that cannot be decoded counts as absent,
// and of a repeated key the first wins.
export function queryValues(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start < 0) return {};
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const split = pair.indexOf('=');
    const name = decodeQueryPart(split < 0 ? pair : pair.slice(0, split));
    const value = decodeQueryPart(split < 0 ? '' : pair.slice(split + 1));
    if (name && value !== undefined && !(name in values)) values[name] = value;
  }
  return values;
}

// Scheme and authority in lower case, the path as written; query and fragment left out.
function originAndPath(address: string): string | undefined {
  const parts = /^([a-z][a-z0-9+.-]*):(\/\/[^/?#]*)?([^?#]*)/i.exec(address);
  if (!parts) return undefined;
  const [, scheme, authority = '', path] = parts;
  return `${scheme.toLowerCase()}:${authority.toLowerCase()}${path}`;
}

// The identity server's final step: exactly the app's redirect address (the setting
// kGRedirectURI holds, read when asked) in origin and path, with the session state in its
// query. An address that merely contains it (a page of another host, a longer path) is not
// one; without the setting nothing is.
export function isAuthorizationRedirect(address: string | null | undefined): address is string {
  const redirectURI = Config.ID4_REDIRECT_URI;
  if (!address || !redirectURI) return false;
  const target = originAndPath(address);
  return (
    target !== undefined &&
    target === originAndPath(redirectURI) &&
    SESSION_STATE in queryValues(address)
  );
}

export function parseAuthorizationRedirect(address: string): AuthorizationRedirect {
  const { code, session_state, state, scope } = queryValues(address);
  return { code, session_state, state, scope };
}

// A redirect is taken only for the attempt this screen opened: another page's, or one with no
// state at all, could hand the app a code it never asked for.
export function isRedirectOfAttempt(address: string, keptState: string | undefined): boolean {
  if (!keptState) return false;
  return parseAuthorizationRedirect(address).state === keptState;
}

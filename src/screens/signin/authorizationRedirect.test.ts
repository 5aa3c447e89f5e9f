import { Config } from '@/app/config';

import {
  isAuthorizationRedirect,
  isRedirectOfAttempt,
  parseAuthorizationRedirect,
  queryValues,
} from './authorizationRedirect';

const REDIRECT_URI = 'halvorapex:/oauth2redirect/provider';
const redirect = (query: string) => `${REDIRECT_URI}?${query}`;

beforeEach(() => {
  jest.replaceProperty(Config, 'ID4_REDIRECT_URI', REDIRECT_URI);
});
afterEach(() => jest.restoreAllMocks());

describe('which addresses are the authorization redirect', () => {
  it.each([
    ['the redirect with a session state', redirect('code=c&state=s&session_state=x'), true],
    ['the redirect without a session state', redirect('code=c&state=s'), false],
    [
      'another address with a session state',
      'http://127.0.0.1:8080/identity/x?session_state=1',
      false,
    ],
    ['nothing', undefined, false],
    [
      'the redirect with its scheme in capitals',
      `HALVORAPEX:/oauth2redirect/provider?session_state=x`,
      true,
    ],
    [
      'a page whose query holds the redirect',
      `https://evil.test/catch?next=${REDIRECT_URI}&session_state=x`,
      false,
    ],
    [
      'a page whose path holds the redirect',
      `https://evil.test/${REDIRECT_URI}?session_state=x`,
      false,
    ],
    ['a longer path', `${REDIRECT_URI}/more?session_state=x`, false],
    ['the session state only in the fragment', `${REDIRECT_URI}?code=c#session_state=x`, false],
    ['the session state inside another value', redirect('code=session_state'), false],
  ])('%s: %p', (_case, address, expected) => {
    expect(isAuthorizationRedirect(address)).toBe(expected);
  });

  it('compares the host of a web redirect address in any letter case', () => {
    jest.replaceProperty(Config, 'ID4_REDIRECT_URI', 'http://127.0.0.1:8080/oauthredirect');
    expect(isAuthorizationRedirect('HTTP://127.0.0.1:8080/oauthredirect?session_state=1')).toBe(
      true,
    );
    expect(isAuthorizationRedirect('http://127.0.0.1:8081/oauthredirect?session_state=1')).toBe(
      false,
    );
    expect(isAuthorizationRedirect('http://127.0.0.1:8080/oauthredirect2?session_state=1')).toBe(
      false,
    );
  });

  it('counts nothing as the redirect while the redirect setting is empty', () => {
    jest.replaceProperty(Config, 'ID4_REDIRECT_URI', '');
    expect(isAuthorizationRedirect('http://x.test/?session_state=1')).toBe(false);
  });
});

describe('a redirect is taken only for the attempt that opened the page', () => {
  it.each([
    ['the attempt state', redirect('code=c&state=attempt-1&session_state=x'), 'attempt-1', true],
    ['another state', redirect('code=c&state=attempt-0&session_state=x'), 'attempt-1', false],
    ['no state', redirect('code=c&session_state=x'), 'attempt-1', false],
    [
      'an empty state before any attempt',
      redirect('code=c&state=&session_state=x'),
      undefined,
      false,
    ],
    [
      'a state that only starts like it',
      redirect('state=attempt-12&session_state=x'),
      'attempt-1',
      false,
    ],
  ])('%s', (_case, address, kept, expected) => {
    expect(isRedirectOfAttempt(address, kept)).toBe(expected);
  });
});

describe('reading the redirect query', () => {
  it('decodes each value once, blanks included', () => {
    const address = redirect(
      'code=a%2Bb&scope=openid%20profile+email&state=s%3D1&session_state=h.salt#frag',
    );
    expect(parseAuthorizationRedirect(address)).toEqual({
      code: 'a+b',
      scope: 'openid profile email',
      state: 's=1',
      session_state: 'h.salt',
    });
  });

  it('keeps the first of a repeated key and drops a value that cannot be decoded', () => {
    expect(queryValues('x:/y?state=first&state=second&code=%E0%A4%A')).toEqual({ state: 'first' });
  });
});

import { originOf } from '@/app/boundary';
import { Config } from '@/app/config';

import { addReactHookScript, biometricLoginScript, classifyPageMessage } from './identityPage';

const ISSUER = 'https://identity.halvora.test/';
const LOGIN_PAGE = 'https://identity.halvora.test/Account/Login?ReturnUrl=%2F';

beforeEach(() => {
  jest.replaceProperty(Config, 'ID4_ISSUER', ISSUER);
});
afterEach(() => jest.restoreAllMocks());

type PageWindow = {
  location: { origin: string };
  addReactHook?: jest.Mock;
  biometricLoginWith?: jest.Mock;
};

// Runs an injected script as the page would, against a window of the given origin.
function runInPage(script: string, origin: string) {
  const page: PageWindow = {
    location: { origin },
    addReactHook: jest.fn(),
    biometricLoginWith: jest.fn(),
  };
  const result = new Function('window', `return eval(${JSON.stringify(script)});`)(page);
  return { page, result };
}

describe('the origin of an address', () => {
  it.each([
    ['https://identity.halvora.test/connect/authorize?x=1', 'https://identity.halvora.test'],
    ['HTTPS://Identity.Halvora.Test:443/a', 'https://identity.halvora.test'],
    ['http://127.0.0.1:8080/identity/', 'http://127.0.0.1:8080'],
    ['https://identity.halvora.test@evil.test/', undefined],
    ['https://identity.halvora.test.evil.test/', 'https://identity.halvora.test.evil.test'],
    ['javascript:alert(1)//https://identity.halvora.test/', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('page messages', () => {
  const click = JSON.stringify({ biometricClickAction: { biometricLoginActionUser: 'a@x.test' } });
  const credentials = JSON.stringify({ lastlogin: { username: 'a@x.test', password: 'p' } });

  it.each([
    [
      'a biometric click from the identity page',
      click,
      LOGIN_PAGE,
      { kind: 'biometricClick', user: 'a@x.test' },
    ],
    [
      'credentials from the identity page',
      credentials,
      LOGIN_PAGE,
      { kind: 'credentials', text: credentials },
    ],
    [
      'credentials from another origin',
      credentials,
      'https://evil.test/login',
      { kind: 'ignored' },
    ],
    [
      'a look-alike host',
      credentials,
      'https://identity.halvora.test.evil.test/',
      { kind: 'ignored' },
    ],
    [
      'a user name posing as the host',
      click,
      'https://identity.halvora.test@evil.test/',
      { kind: 'ignored' },
    ],
    ['a page not known yet', credentials, undefined, { kind: 'ignored' }],
    [
      'a biometric click that is not JSON',
      'biometricClickAction!',
      LOGIN_PAGE,
      { kind: 'biometricClick', user: undefined },
    ],
  ])('%s', (_case, data, page, expected) => {
    expect(classifyPageMessage(data, page)).toEqual(expected);
  });

  it('trusts no page while the issuer setting is empty', () => {
    jest.replaceProperty(Config, 'ID4_ISSUER', '');
    expect(classifyPageMessage(credentials, LOGIN_PAGE)).toEqual({ kind: 'ignored' });
  });
});

describe('scripts injected into the identity page', () => {
  const hostile = `O'Brien "the" \\ back\nslash</script>\u2028`;

  it('hand every text to the page unchanged, as one argument each', () => {
    const hook = runInPage(
      addReactHookScript({ biometric: true, username: hostile, buttonTitle: 'Login with "Bio"' }),
      'https://identity.halvora.test',
    );
    expect(hook.page.addReactHook).toHaveBeenCalledWith(true, false, hostile, 'Login with "Bio"');
    expect(hook.result).toBe(true);

    const login = runInPage(
      biometricLoginScript(hostile, `p'w"d\\`),
      'https://identity.halvora.test',
    );
    expect(login.page.biometricLoginWith).toHaveBeenCalledWith(hostile, `p'w"d\\`);
  });

  it('call nothing once the page is of another origin', () => {
    const { page } = runInPage(biometricLoginScript('a@x.test', 'secret'), 'https://evil.test');
    expect(page.biometricLoginWith).not.toHaveBeenCalled();
  });

  it('pass false and an empty user name without a saved login', () => {
    const { page } = runInPage(
      addReactHookScript({ biometric: false, username: '', buttonTitle: 'Login with Biometric' }),
      'https://identity.halvora.test',
    );
    expect(page.addReactHook).toHaveBeenCalledWith(false, false, '', 'Login with Biometric');
  });
});

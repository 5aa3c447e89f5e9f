/*
 * Checks which addresses may be loaded with shared sign-in cookies, and how an address is trimmed
 * before that decision. The configured API and identity addresses are replaced with plain http
 * ones before each test, so that the exception for the build's own origins can be told apart from
 * the https rule.
 */
import { Config } from '@/app/config';

import { isLoadableSSOAddress, ssoSource } from './ssoAddress';

const apiOrigin = 'http://127.0.0.1:8080';
/**
 * Given a path when it is put into the configuration below, which shows that only scheme, host and
 * port are compared.
 */
const identityOrigin = 'http://id.halvora.test:8443';

beforeEach(() => {
  jest.replaceProperty(Config, 'BASE_URL', apiOrigin);
  jest.replaceProperty(Config, 'ID4_ISSUER', `${identityOrigin}/identity/`);
});

describe('the addresses a partner page may load with the sign-in cookies', () => {
  it.each([
    ['any https page', 'https://partner.example/sso?x=1', true],
    ['https in capitals', 'HTTPS://partner.example/sso', true],
    ["the API's own origin", `${apiOrigin}/partner/sso`, true],
    ["the identity server's own origin", `${identityOrigin}/identity/account`, true],
    ['plain http elsewhere', 'http://partner.example/sso', false],
    ['plain http on another port of the same host', 'http://127.0.0.1:9999/sso', false],
    ['a script', 'javascript:alert(1)', false],
    ['an app scheme', 'partnerapp://open', false],
    ['a user name before the host', 'https://partner.example@evil.example/', false],
    ['leading blanks', ' https://partner.example/sso', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, address, loadable) => {
    expect(isLoadableSSOAddress(address)).toBe(loadable);
  });
});

describe('the partner page loaded for an address', () => {
  it.each([
    ['blanks around it', '  https://partner.example/sso?x=1 ', 'https://partner.example/sso?x=1'],
    ['a tab and a line break', '\thttps://partner.example/sso\n', 'https://partner.example/sso'],
    ['none', 'https://partner.example/sso', 'https://partner.example/sso'],
    ['blanks around a script', ' javascript:alert(1) ', undefined],
    ['blanks around plain http elsewhere', ' http://partner.example/sso ', undefined],
    ['only blanks', '   ', undefined],
  ])('%s', (_case, address, loaded) => {
    // A refused row has undefined as its expected address, and the && passes that on in place of a
    // uri record.
    expect(ssoSource(address)).toEqual(loaded && { uri: loaded });
  });
});

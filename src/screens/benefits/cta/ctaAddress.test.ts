/*
 * Checks both ways an address is made ready: text from the item itself, which gets a scheme put in
 * front where it needs one, and an address picked by the server, which is opened unchanged or not
 * at all. The second group replaces the `Linking` calls with spies, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { ctaAddressFor, openRedirectAddress } from './ctaAddress';

describe('the address an item opens', () => {
  it.each([
    ['LinktoURL', 'example.test/offer', 'https://example.test/offer'],
    ['LinktoURL', 'http://example.test', 'http://example.test'],
    ['LinktoURL', 'https://example.test', 'https://example.test'],
    ['LinktoURL', 'HTTPS://example.test', 'https://HTTPS://example.test'],
    ['LinktoURL', 'javascript:alert(1)', 'https://javascript:alert(1)'],
    ['Email', 'help@example.test', 'mailto:help@example.test'],
    ['LinktoURL', '', undefined],
    ['Email', '', undefined],
  ])('%s %p opens %p', (type, text, address) => {
    expect(ctaAddressFor(type, text)).toBe(address);
  });
});

describe('a custom address chosen by the server', () => {
  let opened: jest.SpyInstance;
  // `canOpenURL` answers true for every address, so a refusal in these cases can only come from
  // the scheme check made before it.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://partner.test/start', true],
    ['http://partner.test/start', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['otherapp://open', false],
    ['tel:5550100', false],
    ['//partner.test/start', false],
  ])('%p opens: %p', async (address, opens) => {
    await openRedirectAddress(address);
    // Compares the whole call list, so a second open or an altered address would fail too.
    expect(opened.mock.calls).toEqual(opens ? [[address]] : []);
  });
});

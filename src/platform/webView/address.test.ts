import { Linking } from 'react-native';

import { addressKind, shouldLoadRequest } from './address';

describe('the web view address rule', () => {
  it.each([
    ['https://example.test/page', 'web'],
    ['HTTP://example.test', 'web'],
    ['tel:8005550100', 'system'],
    ['mailto:help@halvora.test', 'system'],
    ['halvorapex:/oauth2redirect/provider?code=1', 'system'],
    ['javascript:alert("http://x")', 'blocked'],
    [' JavaScript:void(0)', 'blocked'],
    ['/relative/page', 'blocked'],
    ['www.example.test', 'blocked'],
    ['about:blank', 'document'],
  ])('%s is %s', (address, kind) => {
    expect(addressKind(address)).toBe(kind);
  });
});

describe('a request of the top frame', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  afterEach(() => openURL.mockClear());

  it('lets the caller intercept an address of the app scheme before the system sees it', () => {
    const askCaller = jest.fn(() => false);
    expect(shouldLoadRequest('halvorapex:/oauth2redirect/provider?code=1', askCaller)).toBe(false);
    expect(askCaller).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a system address the caller lets through to the system, not to the page', () => {
    expect(shouldLoadRequest('tel:8005550100', () => true)).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:8005550100');
  });

  it.each([
    ['https://example.test', true, true],
    ['https://example.test', false, false],
  ])('loads %s when the caller answers %s', (address, answer, loads) => {
    expect(shouldLoadRequest(address, () => answer)).toBe(loads);
  });

  it('never asks about or loads a script address', () => {
    const askCaller = jest.fn(() => true);
    expect(shouldLoadRequest('javascript:alert(1)', askCaller)).toBe(false);
    expect(askCaller).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

import { Linking } from 'react-native';

import { Config } from '@/app/config';
import { addressCases } from '@/test/addressCases';

import { addressKind, shouldLoadRequest } from './address';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => {
  openURL.mockClear();
  jest.restoreAllMocks();
});

describe('a request of the top frame', () => {
  it.each(addressCases)('$address is $kind', ({ address, kind }) => {
    const askCaller = jest.fn(() => true);

    const loads = shouldLoadRequest(address, askCaller);

    expect(addressKind(address)).toBe(kind);
    expect(loads).toBe(kind === 'web');
    expect(askCaller).toHaveBeenCalledTimes(kind === 'dropped' ? 0 : 1);
    expect(openURL.mock.calls).toEqual(kind === 'system' ? [[address]] : []);
  });

  it.each([
    ['https://example.test', true, true],
    ['https://example.test', false, false],
  ])('loads %s when the caller answers %s', (address, answer, loads) => {
    expect(shouldLoadRequest(address, () => answer)).toBe(loads);
  });

  it('keeps a system address from the system when the caller takes it', () => {
    expect(shouldLoadRequest('tel:8005550100', () => false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets the caller intercept the app scheme, which never loads nor reaches the system', () => {
    jest.replaceProperty(Config, 'ID4_REDIRECT_URI', 'halvorapex:/oauth2redirect/provider');
    const redirect = 'halvorapex:/oauth2redirect/provider?code=1&session_state=s';
    const askCaller = jest.fn(() => true);

    expect(addressKind(redirect)).toBe('app');
    expect(shouldLoadRequest(redirect, askCaller)).toBe(false);
    expect(askCaller).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(addressKind('otherapp:/oauth2redirect/provider')).toBe('dropped');
  });

  it.each(['about:blank', 'about:srcdoc'])('loads the document address %s', (address) => {
    expect(shouldLoadRequest(address, () => false)).toBe(true);
  });
});

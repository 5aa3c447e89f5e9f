import { Linking } from 'react-native';

import { Config } from '@/app/config';
import { addressCases } from '@/test/addressCases';

import { openInSystem } from './addressRule';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
afterEach(() => {
  openURL.mockClear();
  jest.restoreAllMocks();
});

describe('what the system is handed', () => {
  const appRedirect = 'halvorapex:/oauth2redirect/provider?code=1';
  const opened = (address: string) => ['web', 'system'].includes(address);

  it.each([
    ...addressCases,
    { address: 'about:blank', kind: 'document' },
    { address: 'about:srcdoc', kind: 'document' },
    { address: appRedirect, kind: 'app' },
    { address: 'itms-apps://apps.apple.com/app/id1', kind: 'dropped' },
  ])('$address ($kind)', async ({ address, kind }) => {
    jest.replaceProperty(Config, 'ID4_REDIRECT_URI', 'halvorapex:/oauth2redirect/provider');

    await openInSystem(address);

    expect(openURL.mock.calls).toEqual(opened(kind) ? [[address]] : []);
  });
});

import { fetchAndActivate, getBoolean, getString } from '@react-native-firebase/remote-config';
import * as Application from 'expo-application';

import { AppWhiteLabelConfig } from '@/app/flavours';
import { logger } from '@/app/logger';

import { checkInAppUpdate } from './checkInAppUpdate';

const { forceUpdateRequired, showUpdateAlert, appVersion } = AppWhiteLabelConfig.remoteConfigValues;

function publish(values: { forced: boolean; optional: boolean; version: string }) {
  jest
    .mocked(getBoolean)
    .mockImplementation((_config, key) =>
      key === forceUpdateRequired ? values.forced : key === showUpdateAlert && values.optional,
    );
  jest
    .mocked(getString)
    .mockImplementation((_config, key) => (key === appVersion ? values.version : ''));
}

beforeEach(() => {
  // An iOS build 2.1.0 (57): its readable version is "2.1.0.57".
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.1.0');
  jest.replaceProperty(Application, 'nativeBuildVersion', '57');
});

afterEach(() => {
  jest.mocked(getBoolean).mockReset().mockReturnValue(false);
  jest.mocked(getString).mockReset().mockReturnValue('');
  jest.mocked(fetchAndActivate).mockReset().mockResolvedValue(true);
});

describe('checkInAppUpdate', () => {
  it.each([
    ['forced and optional, newer: the forced prompt', true, true, '2.2', [true, true]],
    ['optional only, newer: the optional prompt', false, true, '2.1.1', [true, false]],
    ['neither flag, newer: no prompt', false, false, '3.0', undefined],
    ['forced, not newer: no prompt', true, true, '2.1.0', undefined],
    ['forced, lower: no prompt', true, false, '2.0', undefined],
    ['forced, empty version: no prompt', true, true, '', undefined],
  ])('%s', async (_name, forced, optional, version, expected) => {
    publish({ forced, optional, version });
    const setInAppUpdate = jest.fn();
    await checkInAppUpdate(setInAppUpdate);
    if (expected) expect(setInAppUpdate).toHaveBeenCalledWith(...expected);
    else expect(setInAppUpdate).not.toHaveBeenCalled();
  });

  it('reads the activated values after a fetch', async () => {
    publish({ forced: true, optional: false, version: '9' });
    const order: string[] = [];
    jest.mocked(fetchAndActivate).mockImplementation(async () => {
      order.push('fetched');
      return true;
    });
    await checkInAppUpdate(() => order.push('prompted'));
    expect(order).toEqual(['fetched', 'prompted']);
  });

  it('logs a failed fetch and leaves the prompt alone', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.mocked(fetchAndActivate).mockRejectedValue(new Error('offline'));
    const setInAppUpdate = jest.fn();
    await checkInAppUpdate(setInAppUpdate);
    expect(setInAppUpdate).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('firebase config error', expect.any(Error));
    logError.mockRestore();
  });
});

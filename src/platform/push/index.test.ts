import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from './index';

const noFirebaseApp = new Error('Default FirebaseApp is not initialized in this process');

describe('the device token', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is none on Android without Firebase, which is said once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockRejectedValueOnce(noFirebaseApp)
      .mockRejectedValueOnce(noFirebaseApp);

    await expect(push.deviceToken()).resolves.toBe('');
    await expect(push.deviceToken()).resolves.toBe('');
    expect(info.mock.calls.filter(([text]) => text === 'Push token unavailable')).toHaveLength(1);
  });

  it("leaves an iOS registration failure to the caller's own handling", async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no APNs'));
    await expect(push.deviceToken()).rejects.toThrow('no APNs');
  });
});

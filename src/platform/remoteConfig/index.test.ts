import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { remoteConfig } from './index';

// A build without a Firebase app: the library throws for the default app.
const noFirebaseApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

describe('remote config without a Firebase app', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.mocked(getRemoteConfig).mockImplementation(noFirebaseApp);
  });
  afterEach(() => {
    info.mockRestore();
    jest.mocked(getRemoteConfig).mockReset();
  });

  it('fetches nothing and reads every flag off and no version, saying so once', async () => {
    await expect(remoteConfig.fetchAndActivate()).resolves.toBeUndefined();
    expect(remoteConfig.getBoolean('force_update_required')).toBe(false);
    expect(remoteConfig.getString('app_version')).toBe('');
    expect(info.mock.calls.filter(([text]) => text === 'Remote config unavailable')).toHaveLength(
      1,
    );
  });
});

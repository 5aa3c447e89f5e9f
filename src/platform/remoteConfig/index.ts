import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigLayer } from './types';

// Every check fetches afresh: no cached fetch is reused and no minimum interval applies.
export const remoteConfig = {
  async fetchAndActivate() {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: 0 };
    await fetchAndActivate(config);
  },
  getBoolean: (key) => getBoolean(getRemoteConfig(), key),
  getString: (key) => getString(getRemoteConfig(), key),
} satisfies RemoteConfigLayer;

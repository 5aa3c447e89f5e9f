import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import { sayOnce } from '@/app/logger';

import type { RemoteConfigLayer } from './types';

const sayUnavailable = sayOnce('Remote config unavailable');

// Without a Firebase app (a test build) every read answers as the browser build does: flags off,
// no version published. That is said once; no caller sees a failure.
function orDefault<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (failure) {
    sayUnavailable(failure);
    return fallback;
  }
}

// Every check fetches afresh: no cached fetch is reused and no minimum interval applies.
export const remoteConfig = {
  async fetchAndActivate() {
    const config = orDefault(getRemoteConfig, null);
    if (!config) return;
    config.settings = { ...config.settings, minimumFetchIntervalMillis: 0 };
    await fetchAndActivate(config);
  },
  getBoolean: (key) => orDefault(() => getBoolean(getRemoteConfig(), key), false),
  getString: (key) => orDefault(() => getString(getRemoteConfig(), key), ''),
} satisfies RemoteConfigLayer;

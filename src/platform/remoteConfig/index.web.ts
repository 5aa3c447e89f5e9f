import type { RemoteConfigLayer } from './types';

// The browser build has no remote configuration: every flag is off and no version is published.
export const remoteConfig = {
  fetchAndActivate: async () => {},
  getBoolean: () => false,
  getString: () => '',
} satisfies RemoteConfigLayer;

import type { RemoteConfigReader } from './remoteConfig';

// The browser build has no remote configuration: every flag is off and no version is published.
export const remoteConfig: RemoteConfigReader = {
  fetchAndActivate: async () => {},
  getBoolean: () => false,
  getString: () => '',
};

import Constants from 'expo-constants';

import type { WhiteLabelConfigModule } from './types';

// The native shell's report of the build's edition. The key is fixed by the build
// (app.config.ts reads FLAVOUR), so it is read from the app config on every platform.
const extra = (Constants.expoConfig?.extra ?? {}) as { flavour?: string; appName?: string };

export const WhiteLabelConfig = {
  getFlavourName(): string {
    return extra.flavour ?? '';
  },
  getAppName(): string {
    return extra.appName ?? '';
  },
} satisfies WhiteLabelConfigModule;

import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersionLayer } from './types';

// Version name and build number joined by "." ("1.4.0.212"); a browser has no build number.
export const appVersion = {
  getReadableVersion: () => {
    const versionName = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
    const buildNumber = Application.nativeBuildVersion;
    return buildNumber ? `${versionName}.${buildNumber}` : versionName;
  },
} satisfies AppVersionLayer;

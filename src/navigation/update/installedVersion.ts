import * as Application from 'expo-application';

import { ENV } from '@/app/flavours';
import { appVersion } from '@/platform/appVersion';

// Android publishes build numbers, iOS dotted versions with the build number as last part.
export function installedVersion(): string {
  return ENV.isAndroid ? (Application.nativeBuildVersion ?? '') : appVersion.getReadableVersion();
}

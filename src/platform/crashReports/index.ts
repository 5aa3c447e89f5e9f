import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReportsLayer } from './types';

export const crashReports = {
  recordRenderError: (error, componentStack) => {
    const crashlytics = getCrashlytics();
    log(crashlytics, componentStack);
    recordError(crashlytics, error);
  },
} satisfies CrashReportsLayer;

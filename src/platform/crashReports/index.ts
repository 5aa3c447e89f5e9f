import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { sayOnce } from '@/app/logger';

import type { CrashReportsLayer } from './types';

const sayUnavailable = sayOnce('Crash reports unavailable');

// A build without a Firebase app has no crash reports: that is said once, and the caller (the
// outermost error boundary) goes on to its fallback.
export const crashReports = {
  recordRenderError: (error, componentStack) => {
    try {
      const crashlytics = getCrashlytics();
      log(crashlytics, componentStack);
      recordError(crashlytics, error);
    } catch (failure) {
      sayUnavailable(failure);
    }
  },
} satisfies CrashReportsLayer;

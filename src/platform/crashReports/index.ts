import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { logger } from '@/app/logger';

import type { CrashReportsLayer } from './types';

let unavailableLogged = false;

// A build without a Firebase app has no crash reports: that is said once, and the caller (the
// outermost error boundary) goes on to its fallback.
export const crashReports = {
  recordRenderError: (error, componentStack) => {
    try {
      const crashlytics = getCrashlytics();
      log(crashlytics, componentStack);
      recordError(crashlytics, error);
    } catch (failure) {
      if (unavailableLogged) return;
      unavailableLogged = true;
      logger.info(
        'Crash reports unavailable',
        failure instanceof Error ? failure.message : failure,
      );
    }
  },
} satisfies CrashReportsLayer;

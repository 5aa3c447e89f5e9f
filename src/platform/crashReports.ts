import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

export function recordRenderError(error: Error, componentStack: string): void {
  const crashlytics = getCrashlytics();
  log(crashlytics, componentStack);
  recordError(crashlytics, error);
}

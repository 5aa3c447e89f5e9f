import type { CrashReportsLayer } from './types';

// The browser build has no crash-report service; render failures are already logged.
export const crashReports = { recordRenderError: () => {} } satisfies CrashReportsLayer;

export type CrashReportsLayer = {
  recordRenderError(error: Error, componentStack: string): void;
};

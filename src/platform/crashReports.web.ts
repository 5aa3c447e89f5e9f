// The browser build has no crash-report service; render failures are already logged.
export function recordRenderError(_error: Error, _componentStack: string): void {}

/* eslint-disable no-console -- the logger is the one place that writes to the console */
type LogValues = unknown[];

// `log` is the tracing level and writes nothing; callers never pass secrets to any level.
export const logger = {
  log(..._values: LogValues): void {},
  info(...values: LogValues): void {
    console.info('# logger.info(): ');
    console.info(...values);
  },
  error(...values: LogValues): void {
    console.error('# logger.error(): ');
    console.error(...values);
  },
};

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

// For a failure the caller may go on without: traced under what failed, by its message only,
// and answered with undefined so that `.catch(logFailure('...'))` lets the road carry on.
export function logFailure(what: string) {
  return (error: unknown): undefined => {
    logger.log(what, error instanceof Error ? error.message : String(error));
    return undefined;
  };
}

// For a facility a build may lack (a device build without Firebase): the first failure is said
// under what is missing, by its message only, and the ones after it are not.
export function sayOnce(what: string) {
  let said = false;
  return (failure: unknown): void => {
    if (said) return;
    said = true;
    logger.info(what, failure instanceof Error ? failure.message : failure);
  };
}

// No reply within this long ends the request like a lost connection, so a busy overlay that
// waits for it always comes down.
export const kRequestTimeoutMs = 60_000;

export class RequestTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
  }
}

// The clock runs until `read` has the whole reply, so a body that stalls is cut off too.
export async function timedFetch<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, kRequestTimeoutMs);
  const callerSignal = init.signal;
  const followCaller = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', followCaller);
  try {
    return await read(await fetch(address, { ...init, signal: controller.signal }));
  } catch (error) {
    throw timedOut ? new RequestTimeoutError() : error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', followCaller);
  }
}

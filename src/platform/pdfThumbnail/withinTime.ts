// The work's answer, or a failure once the time is up (after `onLate`, which stops the work).
export function withinTime<T>(work: Promise<T>, limitMs: number, onLate: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onLate();
      reject(new Error(`not done within ${limitMs} ms`));
    }, limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

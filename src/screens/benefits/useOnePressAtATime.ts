import { useRef } from 'react';

// A press while the last one's request is still pending does nothing: a double tap would
// otherwise fetch twice and open the page twice.
export function useOnePressAtATime<Args extends unknown[]>(run: (...args: Args) => Promise<void>) {
  const running = useRef(false);
  return async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await run(...args);
    } finally {
      running.current = false;
    }
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

export type StatusMessage = { message?: string; isSuccess: boolean };

const cleared: StatusMessage = { isSuccess: false };
export const kStatusMessageMs = 5000;

// The banner's message: each one clears itself five seconds after it was set, unless a later
// message has replaced it by then (that one gets its own five seconds).
export function useStatusMessage(onShown: () => void) {
  const [status, setStatus] = useState<StatusMessage>(cleared);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const apiStatusCallback = useCallback(
    ({ message, isSuccess }: StatusMessage) => {
      const shown = { message, isSuccess };
      setStatus(shown);
      onShown();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setStatus((current) => (current === shown ? cleared : current));
      }, kStatusMessageMs);
      timers.current.add(timer);
    },
    [onShown],
  );

  return { status, apiStatusCallback };
}

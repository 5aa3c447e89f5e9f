import { useEffect, useState } from 'react';

// Seconds left, counted down once a second from `until` and held at 0; a new `until` starts over.
export function useCountdown(until: number): number {
  const [count, setCount] = useState({ until, left: until });
  if (count.until !== until) setCount({ until, left: until });

  useEffect(() => {
    if (until <= 0) return;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const left = Math.max(0, until - (Date.now() - startedAt) / 1000);
      setCount({ until, left });
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);

  return count.until === until ? count.left : until;
}

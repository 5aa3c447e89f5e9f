import { useCallback, useEffect, useRef, useState } from 'react';

import { MessagePopupType } from '@/components/MessagePopup';

export type Banner = { type: MessagePopupType.info | MessagePopupType.error; message: string };

export const kDefaultBannerDuration = 4500;

// A new banner replaces the one shown; each keeps its own timer, and when an info banner's
// runs out the screen is left first. Timers end with the screen, so none acts on another.
export function useMessageBanner(onInfoDone: () => void) {
  const [banner, setBanner] = useState<Banner | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestOnInfoDone = useRef(onInfoDone);
  useEffect(() => {
    latestOnInfoDone.current = onInfoDone;
  }, [onInfoDone]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);

  const showMessageBanner = useCallback(
    (next: Banner, duration = kDefaultBannerDuration) => {
      setBanner(next);
      later(() => {
        if (next.type === MessagePopupType.info) latestOnInfoDone.current();
        setBanner(null);
      }, duration);
    },
    [later],
  );

  return { banner, showMessageBanner, later };
}

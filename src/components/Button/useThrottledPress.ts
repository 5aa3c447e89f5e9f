import throttle from 'lodash/throttle';
import { useMemo } from 'react';

// Fires on both edges: the first press at once, presses inside the window once at its end.
// A new `onPress` gets a fresh throttle with no window open.
export function useThrottledPress(onPress: (() => void) | undefined, wait: number) {
  return useMemo(
    () => throttle(() => onPress?.(), wait, { leading: true, trailing: true }),
    [onPress, wait],
  );
}

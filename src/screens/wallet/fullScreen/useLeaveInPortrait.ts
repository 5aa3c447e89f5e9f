import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { kHardwareBackPressEvent } from '@/app/constants';
import { orientation } from '@/platform/orientation';

export const kLeaveDelayMs = 100;

// Every way out locks portrait first and acts once the lock has had time to turn the window;
// the timers are not cancelled.
export function leaveInPortrait(next: () => void) {
  orientation.lockPortrait();
  setTimeout(next, kLeaveDelayMs);
}

// The lock is lifted while the view is shown; Android's back leaves it only while focused.
export function useLeaveInPortrait(goBack: () => void) {
  useEffect(() => orientation.unlock(), []);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(kHardwareBackPressEvent, () => {
        leaveInPortrait(goBack);
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );
}

import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { kHardwareBackPressEvent } from '@/app/constants';

// A root screen: while it has focus, Android's back button leaves the app.
export function useExitOnBack(isFocused: boolean) {
  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener(kHardwareBackPressEvent, () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);
}

import { useEffect, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// Runs once per mount, not per showing: a popup that stays mounted fades in only the first time.
export function useFadeInOnMount(disabled: boolean) {
  const [animate] = useState(!disabled);
  const opacity = useSharedValue(animate ? 0 : 1);
  useEffect(() => {
    if (animate) opacity.value = withTiming(1, { duration: 1000, easing: Easing.linear });
  }, [animate, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

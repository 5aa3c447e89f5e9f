import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// Runs once per mount, not per showing: a popup that stays mounted fades in only the first time.
export function useFadeInOnMount(disabled: boolean) {
  const [animate] = useState(!disabled);
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [animate, opacity]);
  return { opacity };
}

import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The fill's width in per cent of the track, animated on the JS thread towards `progress`.
// `onCompletion` runs whenever an animation stops, whether it ended or a newer value cut it short.
export function useProgressWidth(
  progress: number,
  animate: boolean,
  duration: number,
  onCompletion: () => void,
) {
  const [percent] = useState(() => new Animated.Value(0));
  const latestOnCompletion = useRef(onCompletion);

  useEffect(() => {
    latestOnCompletion.current = onCompletion;
  }, [onCompletion]);

  useEffect(() => {
    if (!animate) {
      percent.stopAnimation();
      percent.setValue(progress);
      latestOnCompletion.current();
      return;
    }
    Animated.timing(percent, {
      toValue: progress,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => latestOnCompletion.current());
  }, [progress, animate, duration, percent]);

  return percent.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'extend',
  });
}

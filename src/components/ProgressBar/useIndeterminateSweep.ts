import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const phases = [0, 0.5, 1];
const shifts = [-192, -128, 224];
const stretches = [0.0001, 0.8, 0.0001];

// One sweep per `duration`, endlessly, on the UI thread while `active`.
export function useIndeterminateSweep(active: boolean, duration: number) {
  const phase = useSharedValue(0);

  useEffect(() => {
    if (!active) return undefined;
    phase.value = 0;
    phase.value = withRepeat(
      withTiming(1, { duration, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(phase);
  }, [active, duration, phase]);

  return useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(phase.value, phases, shifts) },
      { scaleX: interpolate(phase.value, phases, stretches) },
    ],
  }));
}

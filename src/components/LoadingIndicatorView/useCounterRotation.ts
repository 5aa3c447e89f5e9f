import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const turnDuration = 1000;
// Bounded on purpose: the rings stop after 200 turns of continuous display.
const turnCount = 200;

// Two angles on the UI thread, one turning forwards and one backwards, while `active`.
export function useCounterRotation(active: boolean) {
  const outer = useSharedValue(0);
  const inner = useSharedValue(360);

  useEffect(() => {
    if (!active) return undefined;
    const timing = { duration: turnDuration, easing: Easing.linear };
    outer.value = 0;
    outer.value = withRepeat(withTiming(360, timing), turnCount, false);
    inner.value = 360;
    inner.value = withRepeat(withTiming(0, timing), turnCount, false);
    return () => {
      cancelAnimation(outer);
      cancelAnimation(inner);
    };
  }, [active, outer, inner]);

  const outerStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${outer.value}deg` }] }));
  const innerStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${inner.value}deg` }] }));
  return { outerStyle, innerStyle };
}

import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const turnDuration = 1000;
// Bounded on purpose: the rings stop after 200 turns of continuous display.
const turnCount = 200;

const forwards = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };
const backwards = { inputRange: [0, 1], outputRange: ['360deg', '0deg'] };

// Two angles driven by the native animation driver, one turning forwards and one backwards,
// while `active`.
export function useCounterRotation(active: boolean) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active) return undefined;
    turn.setValue(0);
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnDuration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      { iterations: turnCount },
    );
    turning.start();
    return () => turning.stop();
  }, [active, turn]);

  return {
    outerStyle: { transform: [{ rotate: turn.interpolate(forwards) }] },
    innerStyle: { transform: [{ rotate: turn.interpolate(backwards) }] },
  };
}

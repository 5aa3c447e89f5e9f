import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const phases = [0, 0.5, 1];
const shifts = [-192, -128, 224];
const stretches = [0.0001, 0.8, 0.0001];

// One sweep per `duration`, endlessly, by the native animation driver while `active`.
export function useIndeterminateSweep(active: boolean, duration: number) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!active) return undefined;
    phase.setValue(0);
    const sweeping = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    sweeping.start();
    return () => sweeping.stop();
  }, [active, duration, phase]);

  return {
    transform: [
      { translateX: phase.interpolate({ inputRange: phases, outputRange: shifts }) },
      { scaleX: phase.interpolate({ inputRange: phases, outputRange: stretches }) },
    ],
  };
}

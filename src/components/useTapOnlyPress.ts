import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// A press that ends this far from where it began was a swipe of the row, not a tap.
const kTapSlop = 10;

const horizontalPosition = (event?: GestureResponderEvent) => event?.nativeEvent?.pageX;

// The press handlers of a row that also swipes: the release that ends a swipe is not a tap.
export function useTapOnlyPress(onPress: (() => void) | undefined) {
  const pressedAt = useRef<number | undefined>(undefined);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      pressedAt.current = horizontalPosition(event);
    },
    onPress: (event?: GestureResponderEvent) => {
      const start = pressedAt.current;
      const end = horizontalPosition(event);
      if (start !== undefined && end !== undefined && Math.abs(end - start) > kTapSlop) return;
      onPress?.();
    },
  };
}

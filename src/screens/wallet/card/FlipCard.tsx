import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  flipped: boolean;
  onPress: () => void;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Turns about its vertical axis; the face turned away is hidden from touch and from assistive
// technology as well as from sight.
export function FlipCard({ flipped, onPress, front, back, style }: Props) {
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  useEffect(() => {
    Animated.spring(turn, { toValue: flipped ? 1 : 0, friction: 6, useNativeDriver: true }).start();
  }, [flipped, turn]);

  const face = (from: string, to: string) => ({
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  });
  const hidden = (isHidden: boolean) => ({
    'aria-hidden': isHidden,
    accessibilityElementsHidden: isHidden,
    importantForAccessibility: isHidden ? ('no-hide-descendants' as const) : ('auto' as const),
    pointerEvents: isHidden ? ('none' as const) : ('auto' as const),
  });

  return (
    <Pressable testID="flip-card" style={[styles.card, style]} onPress={onPress}>
      <Animated.View
        testID="card-front"
        style={[styles.face, face('0deg', '180deg')]}
        {...hidden(flipped)}
      >
        {front}
      </Animated.View>
      <Animated.View
        testID="card-back"
        style={[styles.face, face('180deg', '360deg')]}
        {...hidden(!flipped)}
      >
        {back}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch' },
  face: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
});

import { Animated, StyleSheet, View } from 'react-native';

import { fontFamily } from '@/app/typography';
import { applyShadow } from '@/app/utilities/styles';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { useCounterRotation } from './useCounterRotation';

export type LoadingIndicatorViewProps = {
  show?: boolean;
  color?: string;
  message?: string;
};

export function LoadingIndicatorView({
  show = true,
  color = '#000000',
  message,
}: LoadingIndicatorViewProps) {
  const { localeStrings } = useLocale();
  const visible = show === true;
  const { outerStyle, innerStyle } = useCounterRotation(visible);

  if (!visible) return null;
  const ringColors = { borderLeftColor: color, borderRightColor: color };
  const caption = message ?? localeStrings('LOADING');
  // A modal layer is a dialog to assistive technology; the modal flag alone is not allowed.
  return (
    <View style={styles.layer} role="dialog" accessibilityLabel={caption} accessibilityViewIsModal>
      <View style={styles.box}>
        <View style={styles.rings}>
          <Animated.View style={[styles.ring, styles.outerRing, ringColors, outerStyle]} />
          <Animated.View style={[styles.ring, styles.innerRing, ringColors, innerStyle]} />
        </View>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 1,
  },
  box: {
    width: 120,
    height: 120,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...applyShadow(),
  },
  rings: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderTopColor: '#FFFFFF',
    borderBottomColor: '#FFFFFF',
  },
  outerRing: { width: 44, height: 44, borderRadius: 22 },
  innerRing: { width: 20, height: 20, borderRadius: 10 },
  caption: { fontFamily: fontFamily.semibold, fontSize: 14, marginTop: 12 },
});

/*
 * Draws one cell of the sub-benefit grid from a benefit record, a bar title and two callbacks, and
 * holds no state. The picture with the name over it and the bar beneath are separate buttons, so
 * each press reaches just one callback. What the presses do is decided by the grid.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { applyShadow } from '@/app/utilities';
import { Text } from '@/components/Text';

import type { Benefit } from '../types';

type Props = {
  subBenefit: Benefit;
  /**
   * May be empty when the sub-benefit has no link to show; the bar is still drawn at its full
   * height, without text.
   */
  barTitle: string;
  onPressTile: () => void;
  onPressBar: () => void;
};

// A sub-benefit's picture under its name, and a bar that runs its first quick link.
export function SubBenefitTile({ subBenefit, barTitle, onPressTile, onPressBar }: Props) {
  const { colors } = useAppContext();
  // Used both as the visible name and as the button's accessibility label, so a missing name
  // becomes '' for both.
  const name = subBenefit.name ?? '';
  // The thumbnail is tested for truth, so an empty address shows the placeholder just as a missing
  // one does. The gradient comes after the picture in the same button and is therefore painted
  // over it, keeping the white name readable on a bright image.
  return (
    <View testID="sub-benefit-tile" style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[styles.picture, applyShadow({})]}
        onPress={onPressTile}
      >
        <Image
          accessibilityLabel=""
          source={
            subBenefit.thumbImageURL ? { uri: subBenefit.thumbImageURL } : images.image_placeholder
          }
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={['transparent', colors.COLOR_SUB_BENEFIT_GRADIENT_LAYER]}
          style={styles.gradient}
        >
          <Text style={styles.name}>{name}</Text>
        </LinearGradient>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={barTitle}
        style={[styles.bar, { backgroundColor: colors.COLOR_SUB_BENEFIT_CTA_BG }]}
        onPress={onPressBar}
      >
        <Text numberOfLines={1} style={styles.barTitle}>
          {barTitle}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 shares the row and maxWidth stops a lone tile from filling it: in a 390-wide row two
 * tiles get 195 each, while a single last one gets 200 and not 390. The gradient's height of 100
 * covers the lower half of the 200-high picture.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, maxWidth: 200, padding: 10 },
  picture: { height: 200, backgroundColor: 'white' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  name: { color: 'white', fontSize: 18 },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  barTitle: { color: 'white' },
});

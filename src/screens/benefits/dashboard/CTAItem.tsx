/*
 * Draws one pressable row with a title and a picture or glyph, and exports the layout that
 * CTADefaultItem reuses. Caller styles come after the dark defaults and override them.
 */
import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typography } from '@/app/typography';
import { Text } from '@/components/Text';
import type { TourStepTargetProps } from '@/navigation/tour';

import { CTAIcon } from './CTAIcon';

export type CTAItemProps = {
  type?: string;
  title?: string;
  onPress?: () => void;
  backgroundStyle?: StyleProp<ViewStyle>;
  image?: string;
  iconStyle?: StyleProp<ImageStyle & TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  tourStepProps?: TourStepTargetProps;
};

// One quick link of a benefit card; an item without a type draws nothing.
export function CTAItem({
  type,
  title,
  onPress,
  backgroundStyle,
  image,
  iconStyle,
  textStyle,
  tourStepProps,
}: CTAItemProps) {
  // Without a type nothing is drawn, even when a title or an image is given.
  if (!type) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, backgroundStyle]}
      {...tourStepProps}
    >
      <Text style={[styles.title, textStyle]}>{title ?? ''}</Text>
      <CTAIcon type={type} image={image} color="#FFFFFF" iconStyle={iconStyle} />
    </Pressable>
  );
}

/**
 * Holds layout only, without colours, because two rows with different colours share it. It must
 * stand above the styles below, which read it while the module loads.
 */
export const ctaRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
  },
  title: { ...typography.hvSemiBoldText14, flex: 1, marginRight: 8 },
});

/**
 * A plain object, since its entries are style arrays and not single styles.
 */
const styles = {
  row: [ctaRowStyles.row, { backgroundColor: '#102D53' }],
  title: [ctaRowStyles.title, { color: '#FFFFFF' }],
};

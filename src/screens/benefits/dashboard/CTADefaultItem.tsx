/*
 * Draws a pressable grey row with a label and a glyph, on the row and title styles shared with
 * CTAItem. The caller's styles stand last in each style array and so win over the defaults.
 */
import {
  Pressable,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';

import { CTAIcon } from './CTAIcon';
import { ctaRowStyles } from './CTAItem';

export type CTADefaultItemProps = {
  onPress?: () => void;
  type?: string;
  title?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle & TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const kDefaultColor = '#102D53';

// The closing row of a benefit card.
export function CTADefaultItem({
  onPress,
  type,
  title,
  backgroundStyle,
  iconStyle,
  textStyle,
}: CTADefaultItemProps) {
  // The same text is shown and read out, so a row without a title still has a name for screen
  // readers.
  const label = title ?? 'Benefit Details';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[ctaRowStyles.row, { backgroundColor: '#EAEAEA' }, backgroundStyle]}
    >
      <Text style={[ctaRowStyles.title, { color: kDefaultColor }, textStyle]}>{label}</Text>
      <CTAIcon type={type} color={kDefaultColor} iconStyle={iconStyle} />
    </Pressable>
  );
}

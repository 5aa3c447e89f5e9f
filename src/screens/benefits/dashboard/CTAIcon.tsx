import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { HVIcon } from '@/components/HVIcon';

import { getCTAIcon } from '../ctaHelpers';

type Props = {
  type?: string;
  image?: string;
  color: string;
  iconStyle?: StyleProp<ImageStyle & TextStyle>;
};

// The item's own picture when it has one (a vector drawing when the address ends in ".svg",
// letter case included), else the glyph of its type.
export function CTAIcon({ type, image, color, iconStyle }: Props) {
  if (image) {
    const vector = image.endsWith('.svg');
    return (
      <Image
        accessibilityLabel=""
        testID={vector ? 'cta-icon-vector' : 'cta-icon-picture'}
        source={{ uri: image }}
        contentFit={vector ? 'contain' : 'cover'}
        style={vector ? styles.vector : styles.picture}
      />
    );
  }
  const flat = StyleSheet.flatten(iconStyle) ?? {};
  return (
    <HVIcon
      icon={getCTAIcon(type)}
      size={20}
      color={flat.color?.toString() ?? color}
      style={iconStyle}
    />
  );
}

const styles = StyleSheet.create({
  vector: { width: 20, height: 20 },
  picture: { width: 25, height: 25 },
});

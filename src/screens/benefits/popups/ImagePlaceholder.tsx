import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { solid } from '@/app/images/iconDefinition';
import { HVIcon } from '@/components/HVIcon';

const pictureIcon = solid('image');

export type ImagePlaceholderProps = {
  backgroundStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  iconSize?: number;
};

// Stands in for a picture until it has loaded.
export function ImagePlaceholder({
  backgroundStyle,
  iconColor = 'white',
  iconSize = 40,
}: ImagePlaceholderProps) {
  return (
    <View testID="image-placeholder" style={[styles.area, backgroundStyle]}>
      <HVIcon icon={pictureIcon} color={iconColor} size={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'lightgrey', alignItems: 'center', justifyContent: 'center' },
});

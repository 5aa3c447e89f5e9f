import type { StyleProp, ViewStyle } from 'react-native';

import type { IconDefinition } from '@/app/images';
import { Button } from '@/components';

type Props = {
  icon: IconDefinition;
  color: string;
  size?: number;
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// The wallet's glyph-only buttons: the glyph alone, no box around it.
export function IconButton({ icon, color, size = 20, label, disabled, style, onPress }: Props) {
  return (
    <Button
      modifier="link"
      iconPosition="only"
      fontIcon={icon}
      fontIconSize={size}
      fontIconColor={color}
      useIconStyle={false}
      useButtonStyles={false}
      accessibilityLabel={label}
      disabled={disabled}
      customStyles={style}
      onPress={onPress}
    />
  );
}

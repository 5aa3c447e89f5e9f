/*
 * Draws one round icon button for the call screen, with the caller supplying the icon, the spoken
 * label and the press handler. It keeps no state, so a control that toggles changes its look and
 * test id when the caller passes another icon.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconDefinition } from '@/app/images/iconDefinition';
import { HVIcon } from '@/components/HVIcon';

type Props = {
  /**
   * Applied after the base style, so a background given here replaces the grey.
   */
  containerStyle?: StyleProp<ViewStyle>;
  icon: IconDefinition;
  label: string;
  onPress: () => void;
  size?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
};

// A round control of the call screen; its test id follows the icon, so its state can be read.
export function ControlButton({
  containerStyle,
  icon,
  label,
  onPress,
  size = 20,
  iconColor = 'white',
  iconStyle,
}: Props) {
  return (
    <Pressable
      testID={`control-${icon.name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, containerStyle]}
    >
      <HVIcon icon={icon} color={iconColor} size={size} style={iconStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#808080',
  },
});

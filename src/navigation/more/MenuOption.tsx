import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppContext } from '@/app/AppContext';
import type { IconDefinition } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

export type MenuOptionProps = {
  title?: string;
  subTitle?: string;
  foremostButton?: ReactNode;
  // Replaces the icon when given.
  trailingButton?: ReactNode;
  icon?: IconDefinition;
  iconColor?: string;
  iconSize?: number;
  onPress?: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
  subTitleTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selected?: boolean;
  // The row's background while selected; without it a selected row looks like any other.
  highLightColor?: string;
  // The row shows a press as a row does, yet is no control: its trailing button is.
  highlightOnly?: boolean;
};

const showPressOnly = () => {};

// One pressable row of a menu: leading element, title over subtitle, trailing element or icon.
export function MenuOption({
  title = '',
  subTitle = '',
  foremostButton,
  trailingButton,
  icon,
  iconColor,
  iconSize,
  onPress,
  titleTextStyle,
  subTitleTextStyle,
  containerStyle,
  selected,
  highLightColor,
  highlightOnly = false,
}: MenuOptionProps) {
  const { colors } = useAppContext();
  const trailing =
    trailingButton ?? (icon && <HVIcon icon={icon} color={iconColor} size={iconSize} />);
  // A row without an action of its own is no control: a button in it stays reachable alone.
  const isControl = onPress !== undefined && !highlightOnly;
  return (
    <TouchableHighlight
      accessible={isControl}
      accessibilityRole={isControl ? 'button' : undefined}
      accessibilityLabel={isControl ? title : undefined}
      underlayColor={colors.COLOR_DEFAULT_SECONDARY}
      onPress={highlightOnly ? showPressOnly : onPress}
      style={[selected && highLightColor ? { backgroundColor: highLightColor } : null]}
    >
      <View style={[styles.row, containerStyle]}>
        {foremostButton}
        <View style={styles.texts}>
          <Text style={titleTextStyle}>{title}</Text>
          {subTitle ? <Text style={subTitleTextStyle}>{subTitle}</Text> : null}
        </View>
        {trailing}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
});

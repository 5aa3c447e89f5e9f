import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamily } from '@/app/typography';
import { Text } from '@/components/Text';

import type { AlertButton } from './types';

export type AlertActionsProps = {
  buttons?: AlertButton[];
  onClose?: () => void;
  showOutline?: boolean;
};

// A fixed label in every language, like the system alert's.
const defaultButtons: AlertButton[] = [{ text: 'OK' }];

// The buttons at the bottom edge follow the card's rounded corners.
function cornerStyle(index: number, count: number, sideBySide: boolean): ViewStyle | undefined {
  if (sideBySide) return index === 0 ? styles.bottomLeft : styles.bottomRight;
  return index === count - 1 ? styles.bottomCorners : undefined;
}

function labelStyle(button: AlertButton): TextStyle | undefined {
  if (!button.styles) return undefined;
  const { color, fontFamily: family, fontSize, fontWeight, textTransform } = button.styles;
  return { color, fontFamily: family, fontSize, fontWeight, textTransform };
}

export function AlertActions({ buttons, onClose, showOutline = true }: AlertActionsProps) {
  const list = buttons && buttons.length > 0 ? buttons : defaultButtons;
  const sideBySide = list.length === 2;
  const look = showOutline ? styles.outlined : styles.plain;
  const width = showOutline
    ? styles.commonWidth
    : sideBySide
      ? styles.plainHalfWidth
      : styles.plainFullWidth;

  const press = (button: AlertButton) => {
    onClose?.();
    if (typeof button.onPress === 'function') button.onPress();
  };

  return (
    <View style={[styles.container, sideBySide ? styles.row : styles.column]}>
      {list.map((button, index) => (
        <Pressable
          key={`${index}-${button.text}`}
          accessibilityRole="button"
          onPress={() => press(button)}
          style={({ pressed }) => [
            styles.box,
            look,
            width,
            cornerStyle(index, list.length, sideBySide),
            !showOutline && sideBySide && index === 0 && styles.plainSeparator,
            button.styles?.backgroundColor !== undefined && {
              backgroundColor: button.styles.backgroundColor,
            },
            button.buttonBorderColor !== undefined && { borderColor: button.buttonBorderColor },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.label, labelStyle(button)]}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  box: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  outlined: {
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 8,
    marginHorizontal: 8,
    marginBottom: 10,
  },
  plain: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#A0A0A0' },
  commonWidth: { minWidth: '40%' },
  plainHalfWidth: { width: '50%' },
  plainFullWidth: { width: '100%' },
  bottomLeft: { borderBottomLeftRadius: 7 },
  bottomRight: { borderBottomRightRadius: 7 },
  bottomCorners: { borderBottomLeftRadius: 7, borderBottomRightRadius: 7 },
  plainSeparator: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#A0A0A0' },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fontFamily.semibold, fontSize: 16, color: '#000000', textAlign: 'center' },
});

import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';

export type PushNotificationActionProps = {
  headerTitle: string;
  disabled?: boolean;
  toggleValue?: boolean;
  hideBorder?: boolean;
  onChangeState: (value: boolean) => void;
};

// One settings row: its title and a switch. A disabled row is greyed and takes no touches.
export function PushNotificationAction({
  headerTitle,
  disabled = false,
  toggleValue = false,
  hideBorder = false,
  onChangeState,
}: PushNotificationActionProps) {
  const { colors } = useAppContext();
  return (
    <View
      testID="settings-switch-row"
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[
        styles.row,
        !hideBorder && { borderBottomWidth: 1, borderBottomColor: colors.COLOR_BUTTON_BORDER },
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.title, { color: colors.COLOR_TEXT_GRAY }]}>{headerTitle}</Text>
      {/* Keeps the switch's press to itself: a row inside a section that opens and closes on a
          press must not also close it (the browser passes a switch's click on). */}
      <Pressable accessible={false}>
        <Switch
          accessibilityLabel={headerTitle}
          accessibilityState={{ disabled }}
          value={toggleValue}
          disabled={disabled}
          onValueChange={disabled ? undefined : onChangeState}
          trackColor={{ true: colors.COLOR_NOTIFICATION_GREEN, false: colors.COLOR_LIGHT_GREY }}
          ios_backgroundColor={colors.COLOR_LIGHT_GREY}
          thumbColor={colors.COLOR_WHITE}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { ...typography.primaryText, width: '80%' },
  disabled: { opacity: 0.6 },
});

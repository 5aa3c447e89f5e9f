import { Pressable, StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

export type CalendarTheme = {
  selectedDayBackgroundColor: string;
  disabledDayBackgroundColor: string;
  defaultDayBackgroundColor: string;
};

export type CustomDayProps = {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
  theme?: Partial<CalendarTheme>;
  disableAllTouchEventsForDisabledDays?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

// A day cell: marked, disabled or plain by its background; the days of other months that are
// disabled are greyed.
export function CustomDay({
  date,
  state,
  marking,
  onPress,
  onLongPress,
  theme,
  disableAllTouchEventsForDisabledDays = true,
  accessibilityLabel,
  testID,
}: CustomDayProps) {
  const disabled = state === 'disabled';
  const background = marking?.selected
    ? theme?.selectedDayBackgroundColor
    : disabled
      ? theme?.disabledDayBackgroundColor
      : theme?.defaultDayBackgroundColor;
  const otherMonth = !!date && date.month !== new Date().getMonth() + 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected: !!marking?.selected }}
      disabled={disabled && disableAllTouchEventsForDisabledDays}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      style={[styles.cell, { backgroundColor: background }]}
    >
      <Text style={[styles.number, disabled && otherMonth && styles.greyed]}>{date?.day}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: 40,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0.25,
    borderColor: '#ABABAB',
  },
  number: {
    fontSize: 12,
    fontWeight: '600',
    fontFamily: 'OpenSans-Regular',
    color: '#313131',
    textAlign: 'center',
  },
  greyed: { color: '#ABABAB' },
});

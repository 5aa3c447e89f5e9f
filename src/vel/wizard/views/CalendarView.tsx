import dayjs from 'dayjs';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, Theme } from 'react-native-calendars/src/types';

import { images } from '@/app/images';
import { HVIcon } from '@/components/HVIcon';

import { CustomDay, type CalendarTheme, type CustomDayProps } from './CustomDay';

const dayFormat = 'YYYY-MM-DD';

type Props = {
  currentDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  onSelectDate?: (date: Date) => void;
  theme?: Partial<Theme & CalendarTheme>;
  dayComponent?: ComponentType<CustomDayProps>;
  enableSwipeToSwitchMonths?: boolean;
  disableMonthChange?: boolean;
  showWeekNumbers?: boolean;
  allowSelectionOutOfRange?: boolean;
  showSixWeeks?: boolean;
  hideExtraDays?: boolean;
  disableAllTouchEventsForDisabledDays?: boolean;
  disableAllTouchEventsForInactiveDays?: boolean;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  disabledByDefault?: boolean;
  disabledDaysIndexes?: number[];
  displayLoadingIndicator?: boolean;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  renderArrow?: boolean;
};

const cell = { height: 40, borderWidth: 0.25, borderColor: '#ABABAB' };

const defaultTheme = {
  selectedDayBackgroundColor: '#D7E8FF',
  disabledDayBackgroundColor: '#E8E8E8',
  defaultDayBackgroundColor: '#FFFFFF',
  dayTextColor: '#313131',
  monthTextColor: '#313131',
  selectedDayTextColor: '#313131',
  todayTextColor: '#313131',
  textInactiveColor: '#313131',
  textDisabledColor: '#8C8C8C',
  textMonthFontSize: 16,
  textMonthFontFamily: 'OpenSans-Bold',
  textMonthFontWeight: 'bold',
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    week: { flexDirection: 'row', marginVertical: 0 },
    dayContainer: { flex: 1 },
  },
  'stylesheet.calendar.header': {
    week: { flexDirection: 'row', marginTop: 0 },
    dayHeader: { ...cell, flex: 1, textAlign: 'center', lineHeight: 40, color: '#313131' },
  },
} as const;

// A month calendar that keeps its own marked day, taken from `currentDate` when it is made. A
// day is handed on as local midnight of the calendar's own day, so a member west of UTC gets the
// day tapped, not the one before.
export function CalendarView({
  currentDate = new Date(),
  minDate,
  maxDate,
  onSelectDate,
  theme,
  dayComponent = CustomDay,
  enableSwipeToSwitchMonths = false,
  disableMonthChange = false,
  showWeekNumbers = false,
  allowSelectionOutOfRange = false,
  showSixWeeks = false,
  hideExtraDays = false,
  disableAllTouchEventsForDisabledDays = true,
  disableAllTouchEventsForInactiveDays = true,
  disableArrowLeft = false,
  disableArrowRight = false,
  disabledByDefault = false,
  disabledDaysIndexes,
  displayLoadingIndicator = false,
  hideArrows = false,
  hideDayNames = false,
  renderArrow = true,
}: Props) {
  const [markedDay, setMarkedDay] = useState(() => dayjs(currentDate).format(dayFormat));
  const select = (day?: DateData) => {
    if (!day) return;
    setMarkedDay(day.dateString);
    onSelectDate?.(dayjs(day.dateString).toDate());
  };

  return (
    <Calendar
      testID="calendar"
      style={styles.calendar}
      current={markedDay}
      markedDates={{ [markedDay]: { selected: true } }}
      minDate={minDate && dayjs(minDate).format(dayFormat)}
      maxDate={maxDate && dayjs(maxDate).format(dayFormat)}
      onDayPress={select}
      onDayLongPress={select}
      theme={{ ...defaultTheme, ...theme } as Theme}
      dayComponent={dayComponent as ComponentType<object>}
      enableSwipeMonths={enableSwipeToSwitchMonths}
      disableMonthChange={disableMonthChange}
      showWeekNumbers={showWeekNumbers}
      allowSelectionOutOfRange={allowSelectionOutOfRange}
      showSixWeeks={showSixWeeks}
      hideExtraDays={hideExtraDays}
      disableAllTouchEventsForDisabledDays={disableAllTouchEventsForDisabledDays}
      disableAllTouchEventsForInactiveDays={disableAllTouchEventsForInactiveDays}
      disableArrowLeft={disableArrowLeft}
      disableArrowRight={disableArrowRight}
      disabledByDefault={disabledByDefault}
      disabledDaysIndexes={disabledDaysIndexes}
      displayLoadingIndicator={displayLoadingIndicator}
      hideArrows={hideArrows}
      hideDayNames={hideDayNames}
      renderHeader={(month?: { toString: (format: string) => string }) => (
        <Text testID="calendar.header.title" style={[styles.month, monthLook(theme)]}>
          {month?.toString('MMMM yyyy')}
        </Text>
      )}
      renderArrow={
        renderArrow
          ? (direction) => (
              <HVIcon
                icon={
                  direction === 'left'
                    ? images.vel.scheduleConsultation.calendarPrevious
                    : images.vel.scheduleConsultation.calendarNext
                }
                color="#313131"
                size={20}
              />
            )
          : undefined
      }
    />
  );
}

// The library's own month title carries `aria-level` on the web without being a heading, so the
// title is drawn here in the library's look.
const monthLook = (theme: Props['theme']) => {
  const { textMonthFontSize, textMonthFontFamily, textMonthFontWeight, monthTextColor } = {
    ...defaultTheme,
    ...theme,
  };
  return {
    fontSize: textMonthFontSize,
    fontFamily: textMonthFontFamily,
    fontWeight: textMonthFontWeight,
    color: monthTextColor,
  };
};

const styles = StyleSheet.create({
  calendar: { borderWidth: 0.25, borderColor: '#ABABAB', marginBottom: 10 },
  month: { margin: 10 },
});

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLoaded } from '@/test/renderLoaded';

import { CalendarView } from './CalendarView';
import { CustomDay } from './CustomDay';

const day = (isoDay: string) => screen.getByTestId(`calendar.day_${isoDay}`);
const background = (isoDay: string) => StyleSheet.flatten(day(isoDay).props.style).backgroundColor;

// jest's device is at UTC and cannot change zone; the browser roads tap the 10th west of UTC
// and read today's mark east of it.
afterEach(() => jest.useRealTimers());

describe('CalendarView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 1, 8, 9, 30));
  });

  it('marks the day of currentDate', async () => {
    await renderLoaded(<CalendarView currentDate={new Date(2027, 1, 10)} />);
    expect(background('2027-02-10')).toBe('#D7E8FF');
    expect(background('2027-02-09')).toBe('#FFFFFF');
  });

  it('hands on local midnight of the tapped day and marks it', async () => {
    const onSelectDate = jest.fn();
    await renderLoaded(<CalendarView minDate={new Date(2027, 1, 8)} onSelectDate={onSelectDate} />);
    fireEvent.press(day('2027-02-10'));
    const picked: Date = onSelectDate.mock.calls[0][0];
    expect([picked.getDate(), picked.getHours()]).toEqual([10, 0]);
    expect(background('2027-02-10')).toBe('#D7E8FF');
  });

  it('disables the days before minDate and ignores touches on them', async () => {
    const onSelectDate = jest.fn();
    await renderLoaded(<CalendarView minDate={new Date(2027, 1, 8)} onSelectDate={onSelectDate} />);
    expect(background('2027-02-05')).toBe('#E8E8E8');
    fireEvent.press(day('2027-02-05'));
    fireEvent(day('2027-02-05'), 'longPress');
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent(day('2027-02-09'), 'longPress');
    expect(onSelectDate).toHaveBeenCalledTimes(1);
  });
});

describe('CustomDay', () => {
  const theme = {
    selectedDayBackgroundColor: 'marked',
    disabledDayBackgroundColor: 'disabled',
    defaultDayBackgroundColor: 'plain',
  };
  const date = (month: number) => ({
    year: 2027,
    month,
    day: 3,
    timestamp: 0,
    dateString: `2027-0${month}-03`,
  });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 1, 8));
  });

  it.each([
    ['marked', { marking: { selected: true }, state: 'disabled' }, 2, 'marked', '#313131'],
    ['disabled', { state: 'disabled' }, 2, 'disabled', '#313131'],
    ['disabled in another month', { state: 'disabled' }, 3, 'disabled', '#ABABAB'],
    ['of another month but enabled', { state: '' }, 3, 'plain', '#313131'],
  ])('a %s day', async (_, props, month, fill, textColor) => {
    await renderLoaded(<CustomDay testID="cell" theme={theme} date={date(month)} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(textColor);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { HVIcon } from '@/components/HVIcon';
import { changeLanguage } from '@/localisation';

import { DateView, type DateViewProps } from './DateView';

const formatter = (date: Date) => dayjs(date).format('MM-DD-YYYY');
const birthday = new Date(1990, 4, 17);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

function renderField(props: DateViewProps = {}) {
  render(<DateView placeHolder="Date of Birth" dateFormatter={formatter} {...props} />);
}

const picker = () => screen.UNSAFE_queryByType('RNDateTimePicker' as never);

function press(text: string) {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(400));
}

function spin(date: Date) {
  fireEvent(picker()!, 'change', { nativeEvent: { timestamp: date.getTime() } });
}

describe('DateView field', () => {
  it('shows the placeholder without a date and opens the picker on today', () => {
    jest.setSystemTime(new Date(2026, 11, 26, 9, 30));
    renderField();
    expect(picker()).toBeNull();
    press('Date of Birth');
    expect(dayjs(picker()!.props.date).format('YYYY-MM-DD')).toBe('2026-12-26');
  });

  it('shows its first date and ignores a later initialDate', () => {
    const { rerender } = render(<DateView initialDate={birthday} dateFormatter={formatter} />);
    rerender(<DateView initialDate={new Date(2001, 0, 1)} dateFormatter={formatter} />);
    expect(screen.getByText('05-17-1990')).toBeTruthy();
  });

  it('a disabled field shows its date and does not open', () => {
    renderField({ initialDate: birthday, disabled: true });
    press('05-17-1990');
    expect(picker()).toBeNull();
  });

  it.each([
    ['right', 1],
    ['left', 1],
    ['none', 0],
  ] as const)('with the icon %s draws %i calendar icon', (calendarIconPosition, count) => {
    renderField({ calendarIconPosition });
    expect(screen.UNSAFE_queryAllByType(HVIcon)).toHaveLength(count);
  });
});

describe('DateView picker', () => {
  it('confirming keeps the picked date and reports it', () => {
    const onDateChange = jest.fn();
    renderField({ initialDate: birthday, onDateChange, maximumDate: new Date(2026, 0, 1) });
    press('05-17-1990');
    expect(picker()!.props.maximumDate).toBe(new Date(2026, 0, 1).getTime());
    spin(new Date(1985, 1, 2));
    press('Confirm');
    expect(onDateChange).toHaveBeenCalledWith(new Date(1985, 1, 2));
    expect(screen.getByText('02-02-1985')).toBeTruthy();
    expect(picker()).toBeNull();
  });

  it('cancelling keeps the previous date and reports nothing', () => {
    const onDateChange = jest.fn();
    renderField({ initialDate: birthday, onDateChange });
    press('05-17-1990');
    spin(new Date(1985, 1, 2));
    press('Cancel');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('05-17-1990')).toBeTruthy();
    expect(picker()).toBeNull();
  });

  it('speaks the app language', async () => {
    await act(() => changeLanguage('es'));
    renderField();
    press('Date of Birth');
    expect(picker()!.props.locale).toBe('es');
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });
});

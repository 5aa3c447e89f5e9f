import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HVIcon } from '@/components/HVIcon';

import { CheckBox } from './CheckBox';

const box = () => screen.getByRole('checkbox');
const shownIcon = () => screen.UNSAFE_getByType(HVIcon).props.icon.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckBox state', () => {
  it.each([
    [true, 'square-check', false],
    [false, 'square', true],
    [undefined, 'square', true],
  ])('starting from %s shows %s and a tap reports %s', (checked, icon, next) => {
    const onValueChange = jest.fn();
    render(<CheckBox checked={checked} onValueChange={onValueChange} checkBoxText="I agree" />);
    expect(shownIcon()).toBe(icon);
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('toggles twice on two quick taps and reports each state', () => {
    const onValueChange = jest.fn();
    render(<CheckBox checked onValueChange={onValueChange} />);
    fireEvent.press(box());
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(box());
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
    expect(shownIcon()).toBe('square-check');
  });

  it('ignores a later change of the checked property', () => {
    const { rerender } = render(<CheckBox checked={false} />);
    rerender(<CheckBox checked />);
    expect(shownIcon()).toBe('square');
  });
});

describe('CheckBox for assistive technology and long texts', () => {
  const longText = 'I agree to the terms of the annual membership and to its automatic renewal';

  it('is a check box named by its text, with its checked state', () => {
    render(<CheckBox checkBoxText={longText} />);
    const named = screen.getByRole('checkbox', { name: longText });
    expect(named).not.toBeChecked();
    fireEvent.press(named);
    expect(named).toBeChecked();
  });

  it('wraps its text instead of cutting it to one line', () => {
    render(<CheckBox checkBoxText={longText} />);
    expect(screen.getByText(longText).props.numberOfLines).toBe(0);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HVIcon } from '@/components/HVIcon';

import { CheckBox } from './CheckBox';

const box = () => screen.getByLabelText('CheckBox');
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

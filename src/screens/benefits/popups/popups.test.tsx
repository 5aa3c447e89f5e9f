/*
 * Renders the trigger popup and the two-step popup and drives them through what a user can reach:
 * roles, labels and texts. Fake timers run in every test, and the press helper moves them on so
 * that consecutive presses all count. Image loads are simulated by firing the event with a chosen
 * size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { styleOf } from '@/test/hostStyles';

import { ActionTriggerPopupView } from './ActionTriggerPopupView';
import { SingleButtonDualActionPopup } from './SingleButtonDualActionPopup';

// The kit's buttons take one press per 100 ms.
const press = (name: string, role: 'button' | 'checkbox' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  // Moving on 150 ms gets past the buttons' waiting time, so a second press in the same test is
  // not swallowed. It runs inside act because timers that fire may update state.
  act(() => jest.advanceTimersByTime(150));
};

// Must come before each render, as the press helper can only advance faked timers; real ones are
// put back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the trigger popup view', () => {
  const banner = () => styleOf(screen.getByTestId('trigger-popup-banner'));
  // Calls the picture's onLoad with just the part of the event that carries the size.
  const load = (width: number, height: number) =>
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width, height } });

  // 1200 / 400 gives a ratio of 3 and no placeholder. A reported size of 1 by 1 is not taken as a
  // real shape: the ratio is 2.5, not 1, and the placeholder shows.
  it.each([
    ['a 1200 by 400 banner', 1200, 400, 3, false],
    ['a banner reporting 1 by 1', 1, 1, 2.5, true],
  ])('sizes %s', (_case, width, height, aspectRatio, placeholder) => {
    render(<ActionTriggerPopupView popupBannerUrl="https://x.test/banner.png" />);
    load(width, height);
    expect(banner().aspectRatio).toBe(aspectRatio);
    expect(!!screen.queryByTestId('image-placeholder')).toBe(placeholder);
  });

  it('reports each change of the check box, and hands back the benefit code on accept', () => {
    const ticks = jest.fn();
    const accept = jest.fn();
    render(
      <ActionTriggerPopupView
        popupBenefitCode="RX"
        onPressDoNotShowAgain={ticks}
        onPressAccept={accept}
        acceptButtonText="Take Me There Now"
      />,
    );
    press('Do Not Show Again', 'checkbox');
    press('Do Not Show Again', 'checkbox');
    press('Take Me There Now');

    // Comparing the whole call list checks the order and the number of reports: one true for the
    // tick, one false for the untick, and nothing more.
    expect(ticks.mock.calls).toEqual([[true], [false]]);
    expect(accept).toHaveBeenCalledWith('RX');
  });
});

describe('the two-step popup', () => {
  // Leaves out the second title on purpose, so the tests can see the title line go in the second
  // step.
  const props = {
    firstActionTitle: 'SAVE20',
    firstActionDescription: 'Copy the code',
    firstActionButtonText: 'Copy',
    secondActionDescription: 'Copied',
    secondActionButtonText: 'Go',
  };

  it('moves to its second step, without a title there, and repeats the second action', () => {
    const second = jest.fn();
    render(<SingleButtonDualActionPopup visible {...props} onPressSecondAction={second} />);
    press('Copy');

    expect(screen.queryByText('SAVE20')).toBeNull();
    expect(screen.getByText('Copied')).toBeTruthy();
    press('Go');
    press('Go');
    // Two calls show both that the popup stayed in its second step and that the helper's wait let
    // the second press through.
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('starts again at the first step after it was hidden in the second', () => {
    const { rerender } = render(<SingleButtonDualActionPopup visible {...props} />);
    press('Copy');
    // Hiding and showing are separate renders of the same mounted component. Its state survives
    // them, so the first step can only come back through the reset on hiding.
    rerender(<SingleButtonDualActionPopup visible={false} {...props} />);
    rerender(<SingleButtonDualActionPopup visible {...props} />);

    expect(screen.getByText('SAVE20')).toBeTruthy();
    expect(screen.getByText('Copy the code')).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CACHE_KEYS } from '@/app/constants';
import { changeLanguage } from '@/localisation';
import { renderWithProviders } from '@/test/render';

import { PreActiveTimer } from './PreActiveTimer';

const shownDigits = () =>
  screen.getAllByText(/^\d{2,}$/).map((text) => String(text.props.children));

const futureMember = {
  billingEffectiveDate: '2026-03-01T00:00:00Z',
  serverTime: '2026-02-27T22:00:00Z',
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-02-27T20:00:00Z') });
  await act(() => changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());

function renderPopup(show: boolean, onPressClose?: () => void) {
  const harness = renderWithProviders(<PreActiveTimer show={show} onPressClose={onPressClose} />);
  act(() => harness.queryClient.setQueryData([CACHE_KEYS.USER_DATA], futureMember));
  return harness;
}

describe('the countdown popup', () => {
  it('counts from the server time of the record, whatever the device clock says', () => {
    const harness = renderPopup(false);
    harness.rerender(<PreActiveTimer show />);
    expect(screen.getByText('Effective Date: Mar 1st, 2026')).toBeTruthy();
    expect(shownDigits()).toEqual(['01', '02', '00']);
    expect(screen.getByText(/^Welcome! You can access your benefits/)).toBeTruthy();
  });

  it('counts from now when opened again later, not from the sign-in', () => {
    const harness = renderPopup(true);
    harness.rerender(<PreActiveTimer show={false} />);
    act(() => jest.advanceTimersByTime(3 * 60 * 60 * 1000 + 30 * 60 * 1000));
    harness.rerender(<PreActiveTimer show />);
    expect(shownDigits()).toEqual(['00', '22', '30']);
  });

  it('closes only through its close icon, which calls the caller', () => {
    const onPressClose = jest.fn();
    renderPopup(true, onPressClose);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not shown', () => {
    renderPopup(false);
    expect(screen.queryByText(/^Effective Date/)).toBeNull();
  });
});

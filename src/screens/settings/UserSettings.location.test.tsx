import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { fakeSettingsApi, flush, openUserSettings } from '@/test/settingsScreen';

const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as never;
const servicesOn = jest.mocked(Location.hasServicesEnabledAsync);
const foreground = jest.mocked(Location.getForegroundPermissionsAsync);

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  fakeSettingsApi(fake);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  servicesOn.mockReset().mockResolvedValue(true);
  foreground.mockReset().mockResolvedValue(permission(false));
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.openSettings).mockClear();
});

const locationRow = () => screen.getByLabelText('Location Services');
const isOn = () => locationRow().props.value as boolean;

// The screen's listener of the app's return to the foreground.
function returnToApp() {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1] as [string, (state: AppStateStatus) => void];
  return act(async () => listener('active'));
}

describe('the location row', () => {
  it.each([
    ['services off', 'off', false, true],
    ['no permission', 'off', true, false],
    ['services on and permission', 'on', true, true],
  ])('with %s the row is %s', async (_name, expected, services, granted) => {
    servicesOn.mockResolvedValue(services);
    foreground.mockResolvedValue(permission(granted));

    await openUserSettings();

    expect(isOn()).toBe(expected === 'on');
  });

  it('changes only when the member returns from the settings', async () => {
    foreground.mockResolvedValue(permission(true));
    await openUserSettings();
    expect(isOn()).toBe(true);

    await act(async () => fireEvent(locationRow(), 'valueChange', false));
    expect(isOn()).toBe(true);
    expect(screen.getByText('Please disable location access in Settings')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');

    servicesOn.mockResolvedValue(false);
    await returnToApp();
    await flush();

    expect(isOn()).toBe(false);
  });

  it('asks to enable it when off, and Cancel only closes', async () => {
    await openUserSettings();
    expect(isOn()).toBe(false);

    await act(async () => fireEvent(locationRow(), 'valueChange', true));
    expect(
      screen.getByText('Please enable location access and permission in Settings'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
  });

  it('on Android without permission offers the app page of the settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openUserSettings();

    await act(async () => fireEvent(locationRow(), 'valueChange', true));
    await flush();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));

    expect(Linking.openSettings).toHaveBeenCalled();
    expect(Linking.sendIntent).not.toHaveBeenCalled();
  });

  it('takes the check that ends last when focus and return overlap', async () => {
    let answerFirst: (on: boolean) => void = () => {};
    servicesOn.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    foreground.mockResolvedValue(permission(true));
    await openUserSettings();

    servicesOn.mockResolvedValueOnce(false);
    await returnToApp();
    await flush();
    expect(isOn()).toBe(false);

    await act(async () => answerFirst(true));
    await flush();

    expect(isOn()).toBe(true);
  });
});

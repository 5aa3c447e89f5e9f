/*
 * Runs the signed-in dashboard against a fake network, fake timers and mocked Linking, and checks
 * the buy-up popup, its footer tile and the messenger and portal tiles. Tests first change the
 * shared dashboardData, tokenReply or storage, then call openDashboard, then press and look at
 * which addresses were opened. The order matters because the dashboard reads the replies and the
 * stored flags as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appFeatures } from '@/app/flavours';
import { global } from '@/app/global';
import { HVUserType } from '@/app/permissions';
import { openSignedInDashboard, settle } from '@/test/dashboardApp';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { measureViewsAt } from '@/test/measureViews';
import { renderApp } from '@/test/renderApp';

const kBuyUpUrl = 'https://buyup.test/packages';
/**
 * Marks on the device that the popup was shown since the last sign-in; the next key holds one
 * member's own choice and ends in the profile id 7.
 */
const kFirstTimeKey = '@doNotShowBuyUpPopup_isFirstTime';
const kMemberKey = '@doNotShowBuyUpPopup_7';
const envelope = (body: object): FakeReply => ({ body: JSON.stringify(body) });
/**
 * The base address lets a relative url be parsed too, and the host is then dropped, so replies are
 * matched by path alone.
 */
const pathOf = (url: string) => new URL(url, 'http://app.test').pathname;

let network: FakeFetch;
let app: ReturnType<typeof renderApp>;
let dashboardData: object;
/**
 * Read at request time by the reply function below, so a test can replace it up to the moment the
 * request is sent.
 */
let tokenReply: FakeReply;
let restoreMeasure: () => void;
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // This flag lives outside the rendered app and would otherwise carry over from a test that
  // turned it on.
  global.isFutureMemberEnabled = false;
  dashboardData = { allBenefits: { benefits: [] }, allowBuyUp: true, buyUpUrl: kBuyUpUrl };
  tokenReply = envelope({ isSuccess: true, data: { key: 'k1', token: 't/2' } });
  network = installFakeFetch();
  network.reply(({ url }) => {
    const path = pathOf(url);
    if (path === '/api/dashboard') return envelope({ isSuccess: true, data: dashboardData });
    if (path === '/api/member/hukutoken') return tokenReply;
    return { body: '{}' };
  });
  // Both calls succeed by default; mockReset also clears the recorded calls, on which the "not
  // opened" checks depend.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  restoreMeasure = measureViewsAt();
});

afterEach(() => {
  // The app is assigned in openDashboard, so a test that never calls it would have nothing of its
  // own to clear here.
  app.queryClient.clear();
  network.restore();
  restoreMeasure();
  // Also puts back the feature flags changed with replaceProperty.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openDashboard(profile?: object) {
  app = await openSignedInDashboard(profile);
}

const seeOptions = () => screen.queryByText('See Available Options Now');
// The kit's buttons take one press per 100 ms.
const press = async (name: string, role: 'button' | 'checkbox' = 'button') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
  // Waits 150 ms, longer than the 100 ms in which a second press is ignored, so that two calls in
  // a row both count.
  await act(async () => jest.advanceTimersByTime(150));
  await settle();
};

describe('the buy-up popup', () => {
  it('opens once per sign-in and marks the device', async () => {
    await openDashboard();
    expect(seeOptions()).toBeTruthy();
    expect(await AsyncStorage.getItem(kFirstTimeKey)).toBe('true');

    await press('Close');
    expect(seeOptions()).toBeNull();
    // Leaving the tab and coming back gives the dashboard focus again, which must not reopen the
    // popup.
    await act(async () => fireEvent.press(screen.getByTestId('tab-MyNotificationStack')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-MyBenefitsStack')));
    await settle();
    expect(seeOptions()).toBeNull();
  });

  // Each case gives a way to prepare storage or flags and a profile. An undefined profile means
  // the default of the sign-in helper, while the empty object is a profile without an id.
  it.each([
    ['no profile id', async () => {}, {}],
    ['the member turned it off', () => AsyncStorage.setItem(kMemberKey, 'true'), undefined],
    [
      'it showed since the last sign-in',
      () => AsyncStorage.setItem(kFirstTimeKey, 'true'),
      undefined,
    ],
    [
      'the member is a future member',
      async () => {
        global.isFutureMemberEnabled = true;
      },
      undefined,
    ],
  ])('stays closed when %s', async (_case, arrange, profile) => {
    await arrange();
    const firstTime = await AsyncStorage.getItem(kFirstTimeKey);
    await openDashboard(profile);
    expect(seeOptions()).toBeNull();
    // A popup that stays closed must not touch the device mark: it is still 'true' where the case
    // stored it and still null in the others.
    expect(await AsyncStorage.getItem(kFirstTimeKey)).toBe(firstTime);
  });

  it('stays closed in an edition without buy-up', async () => {
    jest.replaceProperty(appFeatures, 'BENEFIT_BUY_UP', false);
    await openDashboard();
    expect(seeOptions()).toBeNull();
  });

  it('opens when the flags cannot be read', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const storedRead = getItem.getMockImplementation()!;
    // Both popup keys start with this prefix, so both reads fail, while other keys still go to the
    // stored implementation.
    getItem.mockImplementation((key, ...rest) =>
      key.startsWith('@doNotShowBuyUpPopup_')
        ? Promise.reject(new Error('storage'))
        : storedRead(key, ...rest),
    );
    try {
      await openDashboard();
      expect(seeOptions()).toBeTruthy();
    } finally {
      // Put back in finally, so that a failed expectation does not leave the broken read to later
      // tests.
      getItem.mockImplementation(storedRead);
    }
  });

  it('opens without an address, and its button then opens nothing', async () => {
    dashboardData = { allBenefits: { benefits: [] }, allowBuyUp: true, buyUpUrl: null };
    await openDashboard();
    // Without an address there is no footer tile, although the reply allows the offer and the
    // popup opens.
    expect(screen.queryByRole('button', { name: 'Elevate Your Benefit Package!' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('See Available Options Now')));
    await settle();
    expect(seeOptions()).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps "Do not show again" for the member, and its button opens the offer', async () => {
    await openDashboard();
    await press('Do not show again', 'checkbox');
    expect(await AsyncStorage.getItem(kMemberKey)).toBe('true');
    // The second press unticks the box, which removes the key instead of storing 'false'.
    await press('Do not show again', 'checkbox');
    expect(await AsyncStorage.getItem(kMemberKey)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('See Available Options Now')));
    await settle();
    expect(seeOptions()).toBeNull();
    expect(openURL).toHaveBeenCalledWith(kBuyUpUrl);
  });

  it('opens only web addresses from the footer tile', async () => {
    dashboardData = {
      allBenefits: { benefits: [] },
      allowBuyUp: true,
      buyUpUrl: 'javascript:alert(1)',
    };
    // Turns the popup off beforehand, so the press below reaches the footer tile with no popup
    // open.
    await AsyncStorage.setItem(kMemberKey, 'true');
    await openDashboard();
    await press('Elevate Your Benefit Package!');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the messenger and portal tiles', () => {
  beforeEach(async () => {
    // Switches the two tiles on, and the buy-up off so that its popup does not open over them.
    jest.replaceProperty(appFeatures, 'HUCU', true);
    jest.replaceProperty(appFeatures, 'BENEFIT_BUY_UP', false);
  });

  it('hands the member over to the messenger app with the token as path values', async () => {
    await openDashboard();
    await press('Selkane Messenger');
    // The token 't/2' appears as 't%2F2': encoded, its slash stays inside one path segment instead
    // of starting another.
    expect(openURL).toHaveBeenCalledWith('hucu://app/integrations/validate/k1/t%2F2');
  });

  it('leaves the hand-over for the store page when no app takes it', async () => {
    // Refuses the messenger's own scheme and accepts other addresses, as on a device where that
    // app is not installed.
    canOpenURL.mockImplementation(async (address) => !address.startsWith('hucu:'));
    await openDashboard();
    await press('Selkane Messenger');
    expect(canOpenURL).toHaveBeenCalledWith('hucu://app/integrations/validate/k1/t%2F2');
    expect(openURL).not.toHaveBeenCalledWith(expect.stringMatching(/^hucu:/));
  });

  // All three replies arrive, but none gives a usable token. The unreadable one has no message to
  // look for, so its expected text is empty and only the popup's OK button is checked.
  it.each([
    ['an unreadable reply', { body: 'not json' }, ''],
    ['a reply without data', envelope({ isSuccess: true, message: 'No data' }), 'No data'],
    [
      'a refused reply',
      envelope({ isSuccess: false, message: 'Messenger closed' }),
      'Messenger closed',
    ],
  ])('shows the message of %s and opens nothing', async (_case, reply, message) => {
    tokenReply = reply;
    await openDashboard();
    await press('Selkane Messenger');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Unlike a reply that refuses, a failed request opens no message popup here.
  it('shows nothing when the token request fails', async () => {
    tokenReply = { status: 500 };
    await openDashboard();
    await press('Selkane Messenger');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks the system before it opens the portal', async () => {
    // The system refuses every address, so the portal must not be opened either.
    canOpenURL.mockResolvedValue(false);
    await openDashboard();
    await press('Patient Portal');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The same sign-in with another member type is enough to hide both tiles, even with the feature
  // flag on.
  it.each([
    ['a dependent', HVUserType.dependent],
    ['a spouse', HVUserType.spouse],
  ])('shows neither tile to %s', async (_case, memberType) => {
    await openDashboard({ id: 7, memberType });
    expect(screen.queryByRole('button', { name: 'Selkane Messenger' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Patient Portal' })).toBeNull();
  });
});

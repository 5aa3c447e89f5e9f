/*
 * Checks when the My Insurance tile appears, what its welcome popup stores and reports, and where
 * it leads. The member-card reply decides on the tile, the stored key decides on the popup, and
 * the fake network also records the analytics requests. Tests set insuranceReply before
 * openDashboard, because the tile depends on the reply loaded with the dashboard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationService';
import { HVUserType } from '@/app/permissions';
import { openSignedInDashboard, settle } from '@/test/dashboardApp';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { measureViewsAt } from '@/test/measureViews';
import { renderApp } from '@/test/renderApp';

/**
 * Ends in the profile id 7, so the choice belongs to one member and not to the device.
 */
const kWelcomeKey = '@doNotShowWelcomePopup_7';
const envelope = (body: object): FakeReply => ({ body: JSON.stringify(body) });
const pathOf = (url: string) => new URL(url, 'http://app.test').pathname;
const oneCard = [{ cardId: 1, cardName: 'Medical', planDetails: [] }];

let network: FakeFetch;
let app: ReturnType<typeof renderApp>;
/**
 * Looked up when the request is made, so a test can replace the default set in beforeEach before
 * it opens the dashboard.
 */
let insuranceReply: FakeReply;
let restoreMeasure: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  insuranceReply = envelope({ isSuccess: true, data: oneCard });
  network = installFakeFetch();
  network.reply(({ url }) => {
    const path = pathOf(url);
    // No buy-up is allowed in this reply, so the buy-up popup does not get in the way of the tile.
    if (path === '/api/dashboard')
      return envelope({ isSuccess: true, data: { allBenefits: { benefits: [] } } });
    if (path === '/api/member/myinsurance/member-card') return insuranceReply;
    return { body: '{}' };
  });
  restoreMeasure = measureViewsAt();
});

afterEach(() => {
  app.queryClient.clear();
  network.restore();
  restoreMeasure();
  jest.useRealTimers();
});

async function openDashboard(profile?: object) {
  app = await openSignedInDashboard(profile);
}

const tile = () => screen.queryByText('My Insurance');
const welcome = () => screen.queryByText('Welcome to My Insurance!');
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  // Lets time pass between presses, so that the kit's button accepts the next one.
  await act(async () => jest.advanceTimersByTime(150));
  await settle();
};
/**
 * Finds the tile by its text, since the press on the text travels up to the card around it.
 */
const pressTile = async () => {
  await act(async () => fireEvent.press(screen.getByText('My Insurance')));
  await settle();
};
/**
 * Gives the names of the popup's analytics events in the order they were sent. Each tracking
 * request carries its fields as a form-encoded body; e_a picks out this popup and e_n is the name
 * returned.
 */
const welcomeEvents = () =>
  network.sent
    .filter((request) => request.url.includes('matomo.php'))
    .map((request) => new URLSearchParams(String(request.init.body)))
    .filter((fields) => fields.get('e_a') === 'my_insurance_welcome_popup')
    .map((fields) => fields.get('e_n'));

describe('the My Insurance tile', () => {
  // One card is enough for the tile. An empty list and a refusal with null data both leave it out.
  it.each([
    ['a card', true, envelope({ isSuccess: true, data: oneCard })],
    ['an empty list', false, envelope({ isSuccess: true, data: [] })],
    ['no list', false, envelope({ isSuccess: false, message: 'No', data: null })],
  ])('after a reply with %s shows: %s', async (_name, shown, reply) => {
    insuranceReply = reply;
    await openDashboard();

    expect(tile() !== null).toBe(shown);
  });

  it('shows the welcome popup, and its button opens My Insurance with the cards', async () => {
    await openDashboard();

    await pressTile();
    expect(welcome()).toBeOnTheScreen();
    await press('View My Benefits');

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MyInsurance',
      params: { dataList: [{ cardId: 1, cardName: 'Medical' }] },
    });
    // The order is part of the check: leaving through the button reports a close before the
    // button's own event.
    expect(welcomeEvents()).toEqual(['launched_BD_welcome_popup', 'close', 'view_my_benefits']);
  });

  // Ticking stores 'true' and ticking twice leaves null, so what counts is the state of the box
  // and not the number of taps.
  it.each([
    ['ticked', 'true', ['Do not show again']],
    ['ticked and unticked', null, ['Do not show again', 'Do not show again']],
  ])('with its box %s before closing stores %s', async (_name, stored, taps) => {
    await openDashboard();
    await pressTile();

    for (const tap of taps) {
      await act(async () => fireEvent.press(screen.getByText(tap)));
      await settle();
    }
    await press('Close');

    expect(await AsyncStorage.getItem(kWelcomeKey)).toBe(stored);
    // The second press shows the effect of the stored value: the popup is back only when nothing
    // was stored.
    await pressTile();
    expect(welcome() !== null).toBe(stored === null);
  });

  it('without a profile id goes straight to My Insurance', async () => {
    // This profile has a member type but no id, so there is no member to keep the choice for, and
    // the popup is skipped.
    await openDashboard({ memberType: HVUserType.primary });

    await pressTile();

    expect(welcome()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyInsurance');
  });
});

/*
 * Runs MyWallet in a navigation stack against a fake fetch and checks row buttons, dots, the empty
 * state, the disclaimer, selection by code and benefit requests. The setup lists three cards and
 * turns the disclaimer off; a test that needs otherwise changes storage or listReply before
 * openWallet, because the screen reads both as it mounts. The dots show which card is selected,
 * since the carousel itself mounts only after layOutCarousel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigationService';
import {
  ADD_CARDS,
  BENEFIT_DETAILS,
  FULL_SCREEN_CARD_VIEW,
  MY_WALLET_SCREEN,
  SUB_BENEFITS,
} from '@/app/screenNames';
import { themeColorsFor } from '@/app/theme';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { styleOf } from '@/test/hostStyles';
import { renderStack, RouteName } from '@/test/renderStack';

import { MyWallet } from './MyWallet';
import type { CardDetails } from '../types';

/**
 * The given fields are spread last, so they win over the defaults.
 */
const card = (id: number, fields: Partial<CardDetails>): CardDetails => ({
  id,
  cardName: `Card ${id}`,
  cardOrder: id,
  cardType: 2,
  frontImageURL: `https://cards.test/${id}.png`,
  backImageURL: null,
  benefitCode: null,
  ...fields,
});
/**
 * Gym Pass has no code and Membership holds an image address in that field, so "EP" matches Dental
 * alone, at index 2.
 */
const cards = [
  card(1, { cardName: 'Membership', cardType: 3, benefitCode: 'https://cards.test/extra.png' }),
  card(2, { cardName: 'Gym Pass' }),
  card(3, {
    cardName: 'Dental',
    cardType: 4,
    backImageURL: 'https://cards.test/d.png',
    benefitCode: 'EP',
  }),
];
/**
 * The screen reads the cards from inside this wrapper, as list.data.data.
 */
const envelope = (data: unknown): FakeReply => ({
  body: JSON.stringify({ isSuccess: true, data }),
});

let network: FakeFetch;
/**
 * Called anew for each list request, so a test can swap it or return a promise that is still open.
 */
let listReply: () => FakeReply | Promise<FakeReply>;

// The carousel's delayed scroll outlives the screen, so it runs on the test's clock.
beforeEach(async () => {
  jest.useFakeTimers();
  // "1" is what a ticked box stores, as the disclaimer test below confirms.
  await AsyncStorage.setItem('@doNotShowWalletInfoPopup_', '1');
  listReply = () => envelope(cards);
  network = installFakeFetch();
  // Any request other than the list gets a benefit without subBenefits, which benefitRoute sends
  // to BENEFIT_DETAILS.
  network.reply((request) =>
    request.url.includes('/wallet/list')
      ? listReply()
      : envelope({ benefitCode: 'EP', name: 'Dental Savings' }),
  );
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * The other routes draw only RouteName, enough for tests that ask just which route is current.
 */
async function openWallet(params?: { benefitCode?: string }) {
  return renderStack({
    screens: {
      [MY_WALLET_SCREEN]: MyWallet,
      [ADD_CARDS]: RouteName,
      [FULL_SCREEN_CARD_VIEW]: RouteName,
      [BENEFIT_DETAILS]: RouteName,
      [SUB_BENEFITS]: RouteName,
    },
    initialRouteName: MY_WALLET_SCREEN,
    initialParams: params,
  });
}

/**
 * The anchored pattern leaves out the row's own "page-dots" id, which would shift the index by
 * one. Without a current dot the result is -1.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^page-dot(-current)?$/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'page-dot-current');
/**
 * Tests perform no real layout, so the carousel's height stays 0 and no page exists until this
 * event supplies 300. The width given here is not used; the page width comes from the window.
 */
const layOutCarousel = () =>
  act(async () =>
    fireEvent(screen.getByTestId('wallet-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } },
    }),
  );
const walletParams = () => navigationRef.getCurrentRoute()?.params;

describe('the wallet screen', () => {
  it("lists the cards in order, with edit and remove for the member's own card only", async () => {
    await openWallet();
    expect(await screen.findByText('My Cards')).toBeTruthy();
    // Of the types 3, 2 and 4 in the list, only Gym Pass with type 2 gets the buttons.
    expect(
      screen
        .getAllByRole('button', { name: /^Edit / })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Edit Gym Pass']);
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(1);
    expect(currentDot()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Dental' }));
    // No layout event has run, so there is no carousel to scroll; the press still moves the dot.
    expect(currentDot()).toBe(2);
  });

  it('shows the empty state without cards, and the disclaimer while the device has not turned it off', async () => {
    await AsyncStorage.removeItem('@doNotShowWalletInfoPopup_');
    // The reply does hold a card, but the screen counts what getWallerCardList leaves of it.
    listReply = () => envelope([card(9, { cardType: 0 })]);
    await openWallet();
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(screen.getByText("Don't show me this message again")).toBeTruthy();
    fireEvent.press(screen.getByText("Don't show me this message again"));
    // Gives the storage write started by the tick time to finish before it is read back.
    await act(async () => {});
    expect(await AsyncStorage.getItem('@doNotShowWalletInfoPopup_')).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText("Don't show me this message again")).toBeNull();
  });

  // An empty list with the disclaimer on puts both buttons on screen, so one setup serves both
  // names.
  it.each(['Continue', 'Add Card'])('draws "%s" in white on the secondary colour', async (name) => {
    await AsyncStorage.removeItem('@doNotShowWalletInfoPopup_');
    listReply = () => envelope([]);
    await openWallet();
    const button = await screen.findByRole('button', { name });
    expect(styleOf(button).backgroundColor).toBe(themeColorsFor({}).COLOR_DEFAULT_SECONDARY);
    expect(StyleSheet.flatten(within(button).getByText(name).props.style).color).toBe('#FFFFFF');
  });
});

describe('selecting a card by its benefit code', () => {
  // "NONE" finds no card and leaves index 0, yet the parameter must be cleared all the same.
  it.each([
    ['the third card', 'EP', 2],
    ['no card', 'NONE', 0],
  ])(
    'a code of %s moves the dots at once and clears the parameter',
    async (_case, benefitCode, dot) => {
      await openWallet({ benefitCode });
      expect(await screen.findByText('My Cards')).toBeTruthy();
      expect(currentDot()).toBe(dot);
      expect(walletParams()).toEqual({ benefitCode: undefined });
    },
  );

  it('waits for a list that arrives late, then selects', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    listReply = () => new Promise((resolve) => (answer = resolve));
    await openWallet({ benefitCode: 'EP' });
    // Without cards the selection effect returns early, so the code has to survive until there is
    // a list to search.
    expect(walletParams()).toEqual({ benefitCode: 'EP' });
    await act(async () => answer(envelope(cards)));
    expect(await screen.findByText('My Cards')).toBeTruthy();
    expect(currentDot()).toBe(2);
    expect(walletParams()).toEqual({ benefitCode: undefined });
  });
});

describe("a card's benefit", () => {
  it('opens the benefit page from the footer, or says why not', async () => {
    await openWallet({ benefitCode: 'EP' });
    await screen.findByText('My Cards');
    await layOutCarousel();
    await act(async () =>
      fireEvent.press(await screen.findByText('Benefit Details', { includeHiddenElements: true })),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(BENEFIT_DETAILS);
  });

  it('shows the refusal of the benefit request', async () => {
    // The list must still succeed here, because without cards there is no footer to press.
    network.reply((request) =>
      request.url.includes('/wallet/list')
        ? envelope(cards)
        : { body: JSON.stringify({ isSuccess: false, message: 'Not for you' }) },
    );
    await openWallet({ benefitCode: 'EP' });
    await screen.findByText('My Cards');
    await layOutCarousel();
    await act(async () =>
      fireEvent.press(await screen.findByText('Benefit Details', { includeHiddenElements: true })),
    );
    expect(await screen.findByText('Not for you')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(MY_WALLET_SCREEN);
  });
});

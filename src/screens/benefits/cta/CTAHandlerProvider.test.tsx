/*
 * Tests the action handler from the outside: a probe screen inside a real navigator exposes the
 * context value, `run` calls it with an item, and the test reads dialogs on screen, the current
 * route, the addresses given to `Linking.openURL` or the requests sent. The cases follow an item
 * through the trigger popup, the benefit-specific details question and its own action. The member
 * record must be in the query client before rendering, and storage, client and fake fetch start
 * afresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { navigationRef } from '@/app/navigationService';
import { HVPermission } from '@/app/permissions';
import {
  COMPASS_SPECIFIC_DETAILS,
  DRUG_SEARCH,
  MY_BENEFITS,
  MY_BENEFITS_STACK,
  MY_WALLET_SCREEN,
  PROVIDER_SEARCH_SCREEN,
} from '@/app/screenNames';
import { storeUserData } from '@/screens/signin/public';
import { contextProbe } from '@/test/contextProbe';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import type { CTA } from '../ctaRecords';
import type { Benefit } from '../types';
import { useCTAHandlerContext } from './CTAHandlerContext';

const Stack = createNativeStackNavigator<ParamListBase>();
const { Probe, latest } = contextProbe(useCTAHandlerContext);
const Target = () => <Text>Target</Text>;

// The benefits tab's stack beside another one that lacks its feature screens, as the wallet's.
function BenefitsTab() {
  // The first screen is the initial one, so the price search shows only when navigation names it.
  return (
    <Stack.Navigator>
      <Stack.Screen name={MY_BENEFITS} component={Target} />
      <Stack.Screen name={DRUG_SEARCH} component={Target} />
    </Stack.Navigator>
  );
}

const mail: CTA = { type: 'Email', ctaTypeId: 4, title: 'Write to us', value: ' help@x.test ' };
const withPopup: CTA = {
  ...mail,
  hasPopup: true,
  popupHeader: 'New offers',
  popupContent: 'Extra savings this month.',
  popupBannerUrl: 'https://x.test/banner.png',
};
/**
 * Type 0 needs no specific details, so tests that are not about that question get past it.
 */
const benefit: Benefit = { benefitCode: 'RX', name: 'Prescriptions', customBenefitType: 0 };
/**
 * The key ends in the profile id 77, the benefit code "RX" and the item's type id 4, matching the
 * fixtures here.
 */
const popupKey = 'UD_BenefitDirectoryWelcomeScreenInfoKey_77_RX_4';
// The kit's buttons take one press per window; a member's next tap comes after it.
const pressWindow = 100;

let queryClient = createTestQueryClient();
let fake: FakeFetch;
let opened: jest.SpyInstance;

/**
 * Pass null for a member without a profile id; undefined would bring back the default of 77. Null
 * is turned into an undefined id when the record is stored.
 */
function renderDispatcher(disabledPermissions: number[] = [], profileId: number | null = 77) {
  storeUserData(queryClient, { profile: { id: profileId ?? undefined }, disabledPermissions });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={MY_BENEFITS} component={Probe} />
        <Stack.Screen name={DRUG_SEARCH} component={Target} />
        <Stack.Screen name={PROVIDER_SEARCH_SCREEN} component={Target} />
        <Stack.Screen name={COMPASS_SPECIFIC_DETAILS} component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

/**
 * The handler's promise settles while a popup or question is still open, so a test can await `run`
 * and then press a button. An address opened after such a press needs its own `waitFor`.
 */
const run = (cta: CTA, onBenefit: Benefit = benefit) =>
  act(() => latest().handleCTAAction(onBenefit, cta, 'MyBenefitsDashboard'));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const currentRoute = () => navigationRef.getCurrentRoute();
const openedAddresses = () => opened.mock.calls.map(([address]) => address);

// A spy can outlive its test, and spying again then returns the same one, so its recorded calls
// are cleared first. Clearing storage keeps one test's "Do not show again" from hiding the popup
// in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  queryClient = createTestQueryClient();
  fake = installFakeFetch();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Real timers come back here, not at the end of the one test that fakes them, so they return even
// when that test fails.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('an item with a trigger popup', () => {
  it('shows the popup first, and "I\'ll Check Later" runs the item', async () => {
    renderDispatcher();
    await run(withPopup);

    expect(screen.getByText('New offers')).toBeTruthy();
    // Nothing may be opened while the member still has to choose.
    expect(openedAddresses()).toEqual([]);
    press("I'll Check Later");
    await waitFor(() => expect(openedAddresses()).toEqual(['mailto:help@x.test']));
    expect(screen.queryByText('New offers')).toBeNull();
  });

  it('opens the price search on "Take Me There Now", whatever its type, without running it', async () => {
    renderDispatcher();
    await run(withPopup);

    // The item is an e-mail, yet the button leads to the price search; no mail address may be
    // opened besides.
    press('Take Me There Now');
    await waitFor(() => expect(currentRoute()?.name).toBe(DRUG_SEARCH));
    expect(openedAddresses()).toEqual([]);
  });

  it('runs nothing when closed', async () => {
    renderDispatcher();
    await run(withPopup);

    press('Close');
    expect(screen.queryByText('New offers')).toBeNull();
    // An empty act lets pending promise work finish, so an address opened late would still be
    // caught by the next check.
    await act(async () => {});
    expect(openedAddresses()).toEqual([]);
  });

  it('stores "Do not show again" at once for the member, benefit and type id, and then runs at once', async () => {
    jest.useFakeTimers();
    renderDispatcher();
    await run(withPopup);
    // Presses the box, lets the storage write finish, compares the stored text and then moves the
    // clock past the press window. Without that last step the next press would be swallowed.
    const tick = async (stored: string | null) => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Do not show again' }));
      await act(async () => {});
      expect(await AsyncStorage.getItem(popupKey)).toBe(stored);
      await act(() => jest.advanceTimersByTimeAsync(pressWindow));
    };
    // The box goes on, off and on again: null means that unticking removed the key, and the last
    // tick leaves "true" for the second run to find.
    await tick('true');
    await tick(null);
    await tick('true');
    // Closing neither runs the item nor takes back the stored choice.
    press('Close');

    await run(withPopup);
    expect(screen.queryByText('New offers')).toBeNull();
    await waitFor(() => expect(openedAddresses()).toEqual(['mailto:help@x.test']));
  });

  it('is never shown to a member record without a profile id', async () => {
    renderDispatcher([], null);
    await run(withPopup);

    expect(screen.queryByText('New offers')).toBeNull();
    await waitFor(() => expect(openedAddresses()).toEqual(['mailto:help@x.test']));
  });
});

describe('the benefit-specific details gate', () => {
  // `fields` is spread last, so an explicit `customBenefitType: undefined` replaces the 0 taken
  // from `benefit`.
  const compass = (fields: Partial<Benefit>): Benefit => ({
    ...benefit,
    benefitCode: 'COMP',
    ...fields,
  });
  const askText = 'Please enter benefit specific details to access this benefit.';
  const permissionText = /You are missing some details/;

  // Either condition is enough alone: type 0 passes without any word on details, and type 1 passes
  // once they are available.
  it.each([
    ['no details needed', compass({ customBenefitType: 0 })],
    ['the details entered', compass({ customBenefitType: 1, isDetailsAvailable: true })],
  ])('lets the item run with %s', async (_case, gated) => {
    renderDispatcher();
    await run(mail, gated);
    await waitFor(() => expect(openedAddresses()).toEqual(['mailto:help@x.test']));
  });

  it('asks for the Compass details, and "OK" opens their form for the benefit', async () => {
    renderDispatcher();
    await run(mail, compass({ customBenefitType: 1, isDetailsAvailable: false }));

    expect(screen.getByText(askText)).toBeTruthy();
    press('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe(COMPASS_SPECIFIC_DETAILS));
    expect(currentRoute()?.params).toEqual({ benefitCode: 'COMP', benefitId: 1 });
    expect(openedAddresses()).toEqual([]);
  });

  // Both values raise the question like type 1 does, but neither has a form to open, so "OK" just
  // leaves the member on the same screen.
  it.each([
    ['a missing type', compass({ customBenefitType: undefined })],
    ['an unknown type', compass({ customBenefitType: 2 })],
  ])('stops at the question with %s, and "OK" leads nowhere', async (_case, gated) => {
    renderDispatcher();
    await run(mail, gated);

    press('OK');
    expect(currentRoute()?.name).toBe(MY_BENEFITS);
    expect(openedAddresses()).toEqual([]);
  });

  it('tells a member without the right to enter the details, with only "OK"', async () => {
    renderDispatcher([HVPermission.profileCompassEdit]);
    // `isDetailsAvailable` is left out here and the item still stops, so an absent flag counts as
    // details not entered.
    await run(mail, compass({ customBenefitType: 1 }));

    expect(screen.getByText(permissionText)).toBeTruthy();
    expect(screen.queryByText(askText)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    press('OK');
    expect(openedAddresses()).toEqual([]);
  });
});

describe("the item's own action", () => {
  it('opens a benefits-tab screen through the tab from a stack that lacks it', async () => {
    // The probe sits in a stack that has no price search of its own; the screen exists only inside
    // the nested benefits stack, so navigation has to name that stack first.
    storeUserData(queryClient, { profile: { id: 77 } });
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={MY_WALLET_SCREEN} component={Probe} />
          <Stack.Screen name={MY_BENEFITS_STACK} component={BenefitsTab} />
        </Stack.Navigator>
      </NavigationContainer>,
      { queryClient },
    );
    await run({ type: 'PrescriptionPrices' });

    // `getCurrentRoute` gives the innermost focused route, hence the nested screen's name and not
    // the stack's.
    await waitFor(() => expect(currentRoute()?.name).toBe(DRUG_SEARCH));
  });

  it('does nothing for an item without a type', async () => {
    renderDispatcher();
    // The popup fields are set, so this also shows that a missing type ends the run before the
    // popup is considered.
    await run({ ...withPopup, type: '' });
    expect(screen.queryByText('New offers')).toBeNull();
    expect(openedAddresses()).toEqual([]);
  });

  it('offers the promo code first, then opens the site with "https://" in front', async () => {
    renderDispatcher();
    await run({ type: 'LinktoURL', value: 'shop.x.test', secondValue: ' SAVE20 ' });

    expect(screen.getByText('SAVE20')).toBeTruthy();
    press('Copy to Clipboard');
    expect(screen.getByText(/Code has been copied/)).toBeTruthy();
    press('Go to Website');
    await waitFor(() => expect(openedAddresses()).toEqual(['https://shop.x.test']));
    // The copy notice must go away along with the dialog once the site is opened.
    expect(screen.queryByText(/Code has been copied/)).toBeNull();
  });

  it('opens a link whose code is only blanks at once', async () => {
    renderDispatcher();
    await run({ type: 'LinktoURL', value: 'http://x.test', secondValue: '   ' });
    await waitFor(() => expect(openedAddresses()).toEqual(['http://x.test']));
  });

  it('dials at once on iOS', async () => {
    // Checks the premise that the test environment reports iOS, since the expected result holds
    // for that platform.
    expect(Platform.OS).toBe('ios');
    renderDispatcher();
    await run({ type: 'Call', value: ' (555) 010-2000 ' });
    await waitFor(() => expect(openedAddresses()).toEqual(['tel:5550102000']));
  });

  it.each([
    ['android', 'Call', ['tel:5550102000']],
    ['android', 'Close', []],
    ['web', 'Call', ['tel:5550102000']],
    ['web', 'Close', []],
  ])('on %s asks first with the formatted number; %s ends it', async (os, button, dialled) => {
    // The platform is switched before rendering, so the whole run sees it. The dialog shows the
    // number with its punctuation, while the dialled address keeps just the digits.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderDispatcher();
    await run({ type: 'Call', value: ' (555) 010-2000 ' });

    expect(screen.getByText('(555) 010-2000')).toBeTruthy();
    expect(screen.getByText('do you want to call this number?')).toBeTruthy();
    expect(openedAddresses()).toEqual([]);
    press(button);
    // Gives a late call the chance to show up, which matters for "Close", where the expected list
    // is empty.
    await act(async () => {});
    expect(openedAddresses()).toEqual(dialled);
    expect(screen.queryByText('(555) 010-2000')).toBeNull();
    platform.restore();
  });

  it("opens the provider search with the benefit's code", async () => {
    renderDispatcher();
    await run({ type: 'provider' }, { ...benefit, benefitCode: 'EP' });
    await waitFor(() => expect(currentRoute()?.name).toBe(PROVIDER_SEARCH_SCREEN));
    expect(currentRoute()?.params).toEqual({ benefitCode: 'EP' });
  });

  it('opens only the address of the custom request started last, and only a web page', async () => {
    const pending: ((reply: FakeReply) => void)[] = [];
    const customRequests = () => fake.sent.filter(({ url }) => url.endsWith('/customctaurl'));
    // Custom requests stay open until the test answers them, in whatever order it likes; other
    // requests get an empty body at once.
    fake.reply(({ url }) =>
      url.endsWith('/customctaurl')
        ? (new Promise<FakeReply>((resolve) => pending.push(resolve)) as unknown as FakeReply)
        : { body: '' },
    );
    renderDispatcher();
    await run({ type: 'CustomURL' });
    await run({ type: 'AcmeCustomSSO' });
    // Both item types go through the same request, each sending its own type as the name.
    expect(
      customRequests().map((request) => JSON.parse(String(request.init.body)).customCTAName),
    ).toEqual(['CustomURL', 'AcmeCustomSSO']);

    const answer = (redirectURL: string) => ({
      body: JSON.stringify({ isSuccess: true, data: { redirectURL } }),
    });
    // The second request is answered first and its address opens. The first answer then arrives
    // too late: a newer request has replaced it, so its address is ignored.
    await act(async () => pending[1](answer('https://latest.x.test')));
    await act(async () => pending[0](answer('https://earlier.x.test')));
    await waitFor(() => expect(openedAddresses()).toEqual(['https://latest.x.test']));

    // A reply can succeed and still carry an address that is no web page. The list keeps its
    // single earlier entry, which shows that this one was not opened.
    fake.reply(answer('javascript:alert(1)'));
    await run({ type: 'CustomURL' });
    await act(async () => {});
    expect(openedAddresses()).toEqual(['https://latest.x.test']);
  });
});

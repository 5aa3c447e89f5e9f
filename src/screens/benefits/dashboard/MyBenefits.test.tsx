/*
 * Runs the whole app with a fake network and fake timers, and checks the dashboard's cards,
 * loading and retries, the way to the details, the membership card, the tour and Android's back
 * button. The replies are shared variables that are read at each request, so a test can change the
 * answer between two loads. Tests set replies and storage first, then call openDashboard, and move
 * time on by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { BackHandler } from 'react-native';

import { tutorialKeys } from '@/app/constants';
import { global } from '@/app/global';
import { navigationRef } from '@/app/navigationService';
import { BENEFIT_DETAILS, MY_BENEFITS, SUB_BENEFITS } from '@/app/screenNames';
import { storeUserData } from '@/screens/signin/public';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { measureViewsAt } from '@/test/measureViews';
import { renderApp } from '@/test/renderApp';

const shown = { isShownInDashboard: true };
/**
 * The links are listed against their display order, and the hidden one has the lowest, so it would
 * come first if it were not filtered out. The null entry must be skipped: three entries give two
 * cards. Wellness has sub-benefits and so stands for a group.
 */
const benefits = [
  {
    benefitCode: 'RX',
    name: 'Prescription Savings',
    ctaList: [
      { type: 'Pharmacysearch', title: 'Search Drug Prices', displayOrder: 2, ...shown },
      { type: 'PrescriptionPrices', title: 'Check Prices', displayOrder: 1, ...shown },
      { type: 'LinktoURL', title: 'Hidden Link', displayOrder: 0, isShownInDashboard: false },
    ],
  },
  null,
  { benefitCode: 'WELL', name: 'Wellness', subBenefits: [{ benefitCode: 'FIT', name: 'Fitness' }] },
];
const envelope = (body: object): FakeReply => ({ body: JSON.stringify(body) });

let network: FakeFetch;
let app: ReturnType<typeof renderApp>;
let dashboardReply: FakeReply;
let detailReply: FakeReply;
/**
 * Handed out one per wallet request; once the list is used up, an empty object is answered.
 */
let walletReplies: FakeReply[];
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Back listeners in the order they were added, so the last is the newest, which Android asks
 * first.
 */
let backListeners: BackListener[];
let exitApp: jest.SpyInstance;
let restoreMeasure: () => void;

const pathOf = (url: string) => new URL(url, 'http://app.test').pathname;
const dashboardRequests = () => network.sent.filter(({ url }) => pathOf(url) === '/api/dashboard');
/**
 * Returns the labels of every button on the screen, tabs included, so tests filter the list for
 * the names they mean.
 */
const quickLinks = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const currentRoute = () => navigationRef.getCurrentRoute();
// The storage read, the request and the cache's notices each take a turn of the timers.
async function settle() {
  // Five turns of 1 ms move the clock by 5 ms in total, far less than the tour's delays, so
  // settling does not start the tour.
  for (let turn = 0; turn < 5; turn++) await act(async () => jest.advanceTimersByTime(1));
}

beforeEach(async () => {
  // Installed before the app is rendered, so that the timers it sets are under the tests' control.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A shared flag outside the app, reset because one test below turns it on.
  global.isFutureMemberEnabled = false;
  dashboardReply = envelope({ isSuccess: true, data: { allBenefits: { benefits } } });
  detailReply = envelope({
    isSuccess: true,
    data: { benefitCode: 'RX', name: 'Prescription Savings' },
  });
  network = installFakeFetch();
  network.reply(({ url }) => {
    const path = pathOf(url);
    if (path === '/api/dashboard') return dashboardReply;
    // Matches by prefix, so whichever benefit is opened gets the same detail reply.
    if (path.startsWith('/api/benefits/')) return detailReply;
    if (path === '/api/account/v3/wallet/list') return walletReplies.shift() ?? { body: '{}' };
    return { body: '{}' };
  });
  walletReplies = [];
  backListeners = [];
  // Keeps the listeners instead of registering them, so a test can call them itself. Removing a
  // subscription takes its listener out of the list again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // Replaced by an empty function, so the test can count the calls.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  restoreMeasure = measureViewsAt();
});

afterEach(() => {
  app.queryClient.clear();
  network.restore();
  restoreMeasure();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openDashboard() {
  app = renderApp();
  // Stored before sign-in, so the profile and dates are there when the dashboard first renders.
  // The effective date is one day after the server time, which leaves the countdown something to
  // show.
  storeUserData(app.queryClient, {
    profile: { id: 7, memberType: 1 },
    billingEffectiveDate: '2030-01-01T00:00:00Z',
    serverTime: '2029-12-31T00:00:00Z',
  });
  await app.signIn();
  await settle();
}

async function openTab(name: string) {
  // Changing tabs is how these tests take the focus from the dashboard and give it back.
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));
  await settle();
}

describe('the dashboard', () => {
  it('shows a card per benefit in reply order, its shown links by display order, and a closing row', async () => {
    await openDashboard();

    // Two cards from three entries, as the null one is left out.
    expect(screen.getAllByTestId('benefit-card')).toHaveLength(2);
    const labels = quickLinks();
    // Other buttons are filtered out first. The hidden link stays among the names looked for, so
    // it would fail the comparison if it were drawn.
    expect(
      labels.filter((label) =>
        ['Check Prices', 'Search Drug Prices', 'Hidden Link'].includes(label),
      ),
    ).toEqual(['Check Prices', 'Search Drug Prices']);
    // One closing row per card, also for Wellness, which has no links.
    expect(labels.filter((label) => label === 'Benefit Details')).toHaveLength(2);
    // Without a known position the coordinates are sent as empty texts and are not left out.
    expect(JSON.parse(String(dashboardRequests()[0].init.body))).toEqual({
      longitude: '',
      latitude: '',
      languageCode: 'en',
    });
  });

  it('asks once while "dashboardData" holds a reply, however often it gains focus', async () => {
    await openDashboard();
    await openTab('MyNotificationStack');
    await openTab('MyBenefitsStack');

    expect(dashboardRequests()).toHaveLength(1);
  });

  // A failed request and a refusal both leave no reply in the cache, and so both lead to a new
  // request at the next focus.
  it.each([
    ['fails', { status: 500 }],
    ['is refused', envelope({ isSuccess: false, message: 'Not now', data: null })],
  ])(
    'asks again at the next focus after a first load that %s, and not before',
    async (_case, failing) => {
      dashboardReply = failing;
      await openDashboard();
      expect(screen.queryAllByTestId('benefit-card')).toHaveLength(0);
      // Five seconds without a second request show that the failure is not retried on a timer.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(dashboardRequests()).toHaveLength(1);

      // The good reply is set before the focus returns, since that focus sends the request.
      dashboardReply = envelope({ isSuccess: true, data: { allBenefits: { benefits } } });
      await openTab('MyNotificationStack');
      await openTab('MyBenefitsStack');
      expect(dashboardRequests()).toHaveLength(2);
      expect(screen.getAllByTestId('benefit-card')).toHaveLength(2);
    },
  );

  it.each([
    ['a refusal shows its message', envelope({ isSuccess: false, message: 'Not now' }), 'Not now'],
    [
      'a refusal without a message shows the error text',
      envelope({ isSuccess: false, message: null }),
      'Something went wrong',
    ],
    ['a failed request shows the error text', { status: 500 }, 'Something went wrong'],
  ])('%s, and Try again loads the dashboard', async (_case, failing, text) => {
    dashboardReply = failing;
    await openDashboard();
    // The message and the button's text are joined without a space, as in 'Not nowTry again'.
    expect(screen.getByTestId('dashboard-failure')).toHaveTextContent(`${text}Try again`);

    dashboardReply = envelope({ isSuccess: true, data: { allBenefits: { benefits } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    // The press itself sends the second request, with no change of focus.
    expect(dashboardRequests()).toHaveLength(2);
    expect(screen.getAllByTestId('benefit-card')).toHaveLength(2);
    expect(screen.queryByTestId('dashboard-failure')).toBeNull();
  });

  it('shows no failure for a reply without benefits', async () => {
    // An empty list is a successful load, so the failure box and its button must not appear.
    dashboardReply = envelope({ isSuccess: true, data: { allBenefits: { benefits: [] } } });
    await openDashboard();
    expect(dashboardRequests()).toHaveLength(1);
    expect(screen.queryByTestId('dashboard-failure')).toBeNull();
  });

  it('opens a group as sub-benefits and another benefit with its fresh details', async () => {
    await openDashboard();
    // A function, so that the rows are looked up anew after coming back from the first screen.
    const closingRows = () => screen.getAllByRole('button', { name: 'Benefit Details' });

    // The second row belongs to Wellness, which has sub-benefits and opens their list.
    await act(async () => fireEvent.press(closingRows()[1]));
    expect(currentRoute()?.name).toBe(SUB_BENEFITS);
    await act(async () => navigationRef.goBack());

    // The first row is the prescription benefit; it opens only after its details have been
    // requested, hence the settle before the check.
    await act(async () => fireEvent.press(closingRows()[0]));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: BENEFIT_DETAILS,
      params: { benefit: { name: 'Prescription Savings' } },
    });
    expect(network.sent.some(({ url }) => pathOf(url) === '/api/benefits/RX')).toBe(true);
  });

  it('a second press while the details load does nothing', async () => {
    await openDashboard();
    const [rxDetails] = screen.getAllByRole('button', { name: 'Benefit Details' });

    // Both presses happen in one act, so the reply to the first cannot arrive before the second.
    await act(async () => {
      fireEvent.press(rxDetails);
      fireEvent.press(rxDetails);
    });
    await settle();

    expect(network.sent.filter(({ url }) => pathOf(url) === '/api/benefits/RX')).toHaveLength(1);
    expect(currentRoute()?.name).toBe(BENEFIT_DETAILS);
    // One step back reaches the dashboard, which shows that the details screen was opened once and
    // not twice.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(MY_BENEFITS);
  });

  it('shows the message of a refused benefit-detail reply and stays', async () => {
    // The request itself succeeds but its content is a refusal, so the message is shown and no
    // navigation follows.
    detailReply = envelope({ isSuccess: false, message: 'This benefit is not available.' });
    await openDashboard();
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Benefit Details' })[0]),
    );
    await settle();

    expect(screen.getByText('This benefit is not available.')).toBeTruthy();
    expect(currentRoute()?.name).toBe(MY_BENEFITS);
  });

  it('shows a future member the countdown instead of the benefits', async () => {
    // Set before the app opens. The benefits are still in the reply, so the missing cards come
    // from the flag and not from a lack of data.
    global.isFutureMemberEnabled = true;
    await openDashboard();

    expect(screen.getByText('Your benefits are on their way!')).toBeTruthy();
    expect(screen.getByText(/Effective Date:/)).toBeTruthy();
    expect(screen.queryAllByTestId('benefit-card')).toHaveLength(0);
  });
});

describe('the membership card', () => {
  // The id also serves as card order and as the name of the front picture, so the picture's
  // address tells which card is shown.
  const walletCard = (id: number, cardType: number, cardName: string) => ({
    id,
    cardName,
    cardOrder: id,
    cardType,
    frontImageURL: `https://cards.test/${id}.png`,
    backImageURL: null,
    benefitCode: null,
  });
  const wallet = (cards: object[]) => envelope({ isSuccess: true, data: cards });

  it('shows the first membership card of the reply, and keeps it through a reply without cards', async () => {
    // The first load takes the first reply and the refresh takes the second. The gym card leads
    // the list but has another type, so card 2, the first of type 3, is the one expected.
    walletReplies = [
      wallet([walletCard(1, 2, 'Gym'), walletCard(2, 3, 'First'), walletCard(3, 3, 'Second')]),
      wallet([]),
    ];
    await openDashboard();
    expect(screen.getAllByTestId('wallet-card')).toHaveLength(1);
    // Reads the addresses anew at each call, so the same check works before and after the refresh.
    const pictures = () =>
      screen
        .getByTestId('wallet-card')
        .findAllByType(Image)
        .map((picture) => picture.props.source.uri);
    expect(pictures()).toEqual(['https://cards.test/2.png']);

    // Stands for pulling the list down. The reply is then an empty wallet, and the card from the
    // first load must stay.
    await act(async () => fireEvent(screen.getByTestId('my-benefits-list'), 'refresh'));
    await settle();
    expect(pictures()).toEqual(['https://cards.test/2.png']);
  });

  it('shows none for a wallet without a membership card', async () => {
    // Types 2 and 4 do not count as membership cards, so nothing is drawn even though the wallet
    // has cards.
    walletReplies = [wallet([walletCard(1, 2, 'Gym'), walletCard(2, 4, 'Dental')])];
    await openDashboard();
    expect(screen.queryAllByTestId('wallet-card')).toHaveLength(0);
  });
});

describe('the dashboard tour', () => {
  const tourText = 'Tap these quick links to access your benefits on-the-go';
  // Layout events do not occur by themselves in the test renderer, so this one is fired by hand;
  // the tour's delays count from it.
  const layOutFirstCard = () =>
    act(async () =>
      fireEvent(screen.getAllByTestId('benefit-cta-list')[0], 'layout', {
        nativeEvent: { layout: {} },
      }),
    );

  it("starts 500 ms and 500 ms after the first card's links are laid out, and stores its end", async () => {
    await openDashboard();
    await layOutFirstCard();

    // At 900 ms the two delays of 500 ms are not over yet; 200 ms more make 1100 and pass the 1000
    // they add up to.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.queryByText(tourText)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(tourText)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The stored '0' marks the tour as seen, and a later test sets the same value to keep it from
    // starting.
    expect(await AsyncStorage.getItem(tutorialKeys.MY_BENEFITS)).toBe('0');
  });

  it('waits while the buy-up popup is open, and starts once it is closed', async () => {
    dashboardReply = envelope({
      isSuccess: true,
      data: { allBenefits: { benefits }, allowBuyUp: true, buyUpUrl: 'https://offers.test' },
    });
    await openDashboard();
    expect(screen.getByText('See Available Options Now')).toBeTruthy();
    await layOutFirstCard();
    // Twice the usual 1000 ms go by with the popup open, so the tour is held back and not merely
    // late.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText(tourText)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // The delays run after the close, and 1100 ms cover both. The layout event is not fired a
    // second time, so the earlier one still counts.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.queryByText('See Available Options Now')).toBeNull();
    expect(screen.getByText(tourText)).toBeTruthy();
  });

  it('does not start once it was seen', async () => {
    // Written before the app opens, because the tour looks at storage to learn whether it was
    // seen.
    await AsyncStorage.setItem(tutorialKeys.MY_BENEFITS, '0');
    await openDashboard();
    await layOutFirstCard();
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(screen.queryByText(tourText)).toBeNull();
  });

  it('does not start when the screen lost its focus before', async () => {
    await openDashboard();
    await layOutFirstCard();
    // Changing the tab takes a few milliseconds, so the focus is lost well before the tour is due.
    await openTab('MyNotificationStack');
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(screen.queryByText(tourText)).toBeNull();
  });
});

describe("Android's back button on the dashboard", () => {
  it('leaves the app while the dashboard has focus, and is left to others when it has not', async () => {
    await openDashboard();
    // The listener's result is passed on, since true tells the system that the press was handled
    // and no older listener is asked.
    const press = (listener: BackListener | undefined) => listener?.({} as never);
    expect(press(backListeners.at(-1))).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);

    await openTab('MyNotificationStack');
    // Calls whatever is still registered after the tab change. The count stays at 1, so the
    // dashboard no longer closes the app from another tab.
    backListeners.forEach(press);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

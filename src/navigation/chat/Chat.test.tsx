import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CACHE_KEYS } from '@/app/constants';
import { global } from '@/app/global';
import { navigate, navigationRef } from '@/app/navigationService';
import { removeAccessToken, setAccessToken } from '@/app/persistedKeys';
import { ID4_LOGIN_SCREEN, MY_BENEFITS, CHAT_STACK } from '@/app/screenNames';
import { webView } from '@/platform/webView';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { renderApp } from '@/test/renderApp';

import { sessionExpiredAddress, telehealthLaunchAddress } from './chatAddress';

const member = {
  profile: {
    memberId: 'B34',
    originalMemberId: 'A12',
    groupId: 'G1',
    firstName: 'Ana',
    memberType: 1,
  },
};

let network: FakeFetch;
let app: ReturnType<typeof renderApp>;

beforeEach(async () => {
  jest.useFakeTimers();
  network = installFakeFetch();
  global.tovEnabled = true;
  global.isFutureMemberEnabled = false;
  await setAccessToken('member-api-token');
});

afterEach(() => {
  app.queryClient.clear();
  network.restore();
  jest.useRealTimers();
});

async function openChat(userData: object = member) {
  app = renderApp();
  app.queryClient.setQueryData([CACHE_KEYS.USER_DATA], userData);
  await app.signIn();
  await act(async () => navigate(CHAT_STACK));
}

const consoleView = () => screen.findByTestId('chat-console');
// The console host is a setting, empty under test, so the address the chat hands its web view
// is read there; the web view itself refuses an address without a scheme.
const consoleAddress = () => screen.UNSAFE_getByType(webView.HVWebView).props.source.uri as string;
const clientParams = (address: string) =>
  JSON.parse(new URL(address, 'https://console.test').searchParams.get('client_params')!);

async function consoleLoads(url: string, navigationType?: string) {
  const view = await consoleView();
  await act(async () =>
    view.props.onLoadStart({
      nativeEvent: { url, title: '', loading: true, canGoBack: false, navigationType },
    }),
  );
}

const analyticsEvents = () =>
  network.sent
    .filter((request) => request.url.includes('matomo.php'))
    .map((request) => new URLSearchParams(String(request.init.body)))
    .map((fields) => [fields.get('e_a'), fields.get('e_n')]);

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the console address', () => {
  it('carries the stored token and the member fields', async () => {
    await openChat();
    await consoleView();

    expect(clientParams(consoleAddress())).toMatchObject({
      token: 'member-api-token',
      member_id: 'B34',
      original_member_id: 'A12',
    });
    expect(analyticsEvents()).toContainEqual(['chatbot', 'chatbot']);
  });

  it('is rebuilt when the user record changes', async () => {
    await openChat();
    act(() =>
      app.queryClient.setQueryData([CACHE_KEYS.USER_DATA], {
        profile: { ...member.profile, firstName: 'Bea' },
      }),
    );

    await waitFor(() => expect(clientParams(consoleAddress()).first_name).toBe('Bea'));
  });
});

describe('the watched addresses', () => {
  it('the console moving to its session-expired page signs the member out', async () => {
    await openChat();
    await consoleLoads(sessionExpiredAddress(), 'other');
    expect(currentRoute()).toBe(ID4_LOGIN_SCREEN);
  });

  it('a link the member taps to that page does not', async () => {
    await openChat();
    await consoleLoads(sessionExpiredAddress(), 'click');
    expect(currentRoute()).not.toBe(ID4_LOGIN_SCREEN);
  });

  it('the telehealth launch page is counted twice and loads', async () => {
    await openChat();
    await consoleLoads(telehealthLaunchAddress());

    expect(analyticsEvents()).toEqual(
      expect.arrayContaining([
        ['launch_teladoc', 'chatbot'],
        ['launch_teladoc', 'Teladoc Launch'],
      ]),
    );
    expect(currentRoute()).not.toBe(ID4_LOGIN_SCREEN);
  });
});

describe('the loading overlay', () => {
  it('shows until the first load ends, and at every load start', async () => {
    await openChat();
    expect(await screen.findByText('Loading...')).toBeTruthy();

    const view = await consoleView();
    await act(async () => view.props.onLoadEnd({ nativeEvent: { url: '', loading: false } }));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

    await consoleLoads('https://console.test/next');
    expect(await screen.findByText('Loading...')).toBeTruthy();
  });

  it('without a stored token shows no page and no overlay', async () => {
    await removeAccessToken();
    await openChat();

    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByTestId('chat-console')).toBeNull();
  });
});

describe('a member whose coverage has not started', () => {
  it('sees the countdown instead of the chat, and its close leads to the benefits tab', async () => {
    global.isFutureMemberEnabled = true;
    await openChat({
      ...member,
      billingEffectiveDate: '2030-01-01T00:00:00',
      serverTime: '2029-12-01T00:00:00',
    });

    expect(screen.queryByTestId('chat-console')).toBeNull();
    const popup = screen.getByTestId('popup-card');
    await act(async () => fireEvent.press(within(popup).getByRole('button', { name: 'Close' })));
    expect(currentRoute()).toBe(MY_BENEFITS);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CACHE_KEYS } from '@/app/constants';
import { global } from '@/app/global';
import { navigate, navigationRef } from '@/app/navigationService';
import { FAQ_SCREEN, MY_BENEFITS_STACK } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { serveNotifications } from '@/test/fakeNotificationApi';
import { renderWithProviders } from '@/test/render';

import type { NotificationItem } from './api';
import { Notification } from './Notification';

const LIST = '/api/member/notifications/en';
const UPDATE = '/api/member/updatenotification';
const DELETE = '/api/member/deletenotification';

const unread: NotificationItem = {
  id: 21,
  title: 'Claim paid',
  description: 'Your claim was paid',
  imageURL: '',
  isRead: false,
  createdAt: '2026-03-02T10:00:00',
};
const noReadState: NotificationItem = {
  id: 22,
  title: 'New pharmacy',
  description: 'Now in network',
  isRead: null,
};
const read: NotificationItem = {
  id: 23,
  title: 'Vision plan',
  description: 'Frames',
  isRead: true,
};

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text>Elsewhere</Text>;
const Benefits = () => <Text>Benefits tab</Text>;

let network: FakeFetch;
let api: ReturnType<typeof serveNotifications>;

// eslint-disable-next-line no-console -- every other error still reaches the output
const consoleError = console.error;

beforeEach(async () => {
  // Under the animation library's jest mock the swipe gesture's worklets read as plain functions.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('are worklets and some are not')) consoleError(message, ...rest);
  });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@currentLocale', 'en');
  network = installFakeFetch();
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  global.isFutureMemberEnabled = false;
});

async function showList(items: NotificationItem[]) {
  api = serveNotifications(network, items);
  const harness = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Notification" component={Notification} />
        <Stack.Screen name={FAQ_SCREEN} component={Elsewhere} />
        <Stack.Screen name={MY_BENEFITS_STACK} component={Benefits} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await harness.signIn({ profile: { memberId: 'HLV100001' } });
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return harness;
}

const row = (title: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByText(title))!;
const sentBodies = (path: string) => api.sentTo(path).map((request) => request.init.body);

describe('the list', () => {
  it('shows each row with its date and a dot only for items with a read state', async () => {
    const harness = await showList([unread, noReadState, { id: 24, description: 'No title here' }]);

    expect(screen.getByText('Claim paid')).toBeTruthy();
    expect(screen.getByText('03-02-2026')).toBeTruthy();
    expect(screen.getByText('Title  Missing')).toBeTruthy();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(screen.queryByTestId('read-dot')).toBeNull();
    expect(harness.appContext().badgeCount).toBe(1);
  });

  it('records the visit once', async () => {
    await showList([read]);
    const visits = network.sent.filter((request) =>
      String(request.init.body).includes('view_notifications'),
    );
    expect(visits).toHaveLength(1);
  });

  it.each([
    ['an empty list', () => (api = serveNotifications(network, []))],
    [
      'a failed first fetch',
      () =>
        network.reply((request) =>
          request.url.endsWith(LIST) ? { status: 500, statusText: 'Server Error' } : { body: '{}' },
        ),
    ],
  ])('shows the placeholder for %s', async (_name, serve) => {
    serve();
    const harness = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notification" component={Notification} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await harness.signIn();

    expect(await screen.findByText('No notifications found!')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(harness.appContext().badgeCount).toBeUndefined();
  });
});

describe('opening a row', () => {
  it('opens the detail on an unread row, marks it read and drops the badge after the refetch', async () => {
    const harness = await showList([read, unread]);
    expect(harness.appContext().badgeCount).toBe(1);

    await act(async () => fireEvent.press(row('Claim paid')));

    expect(screen.getAllByText('Your claim was paid')).toHaveLength(2);
    expect(sentBodies(UPDATE)).toEqual([
      '{"id":21,"title":"Claim paid","description":"Your claim was paid","imageURL":"","isRead":true,"createdAt":"2026-03-02T10:00:00"}',
    ]);
    await waitFor(() => expect(screen.getAllByTestId('read-dot')).toHaveLength(2));
    expect(harness.appContext().badgeCount).toBeUndefined();
  });

  it('opens the detail on a read row without a call, and walks on through the list', async () => {
    await showList([read, noReadState]);
    await act(async () => fireEvent.press(row('Vision plan')));

    expect(screen.getAllByText('Frames')).toHaveLength(2);
    expect(sentBodies(UPDATE)).toEqual([]);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Next Notification' })),
    );
    expect(screen.getAllByText('Now in network')).toHaveLength(2);
    expect(sentBodies(UPDATE)).toHaveLength(1);
  });

  it.each([
    ['a swipe across the row opens nothing', 150, 0],
    ['a tap that hardly moves opens the detail', 296, 1],
  ])('%s', async (_name, releasedAt, opened) => {
    await showList([read]);
    fireEvent(row('Vision plan'), 'pressIn', { nativeEvent: { pageX: 300 } });
    await act(async () =>
      fireEvent.press(row('Vision plan'), { nativeEvent: { pageX: releasedAt } }),
    );
    expect(screen.getAllByText('Frames')).toHaveLength(1 + opened);
  });
});

describe('deleting a row', () => {
  // Each row holds its delete button behind it, in the order of the rows.
  const askToDelete = (position: number) =>
    act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[position]));

  it('asks first, and Cancel sends nothing', async () => {
    await showList([read, unread]);
    await askToDelete(0);

    expect(screen.getByText('Are you sure want to delete the notification?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));

    expect(screen.queryByText('Are you sure want to delete the notification?')).toBeNull();
    expect(sentBodies(DELETE)).toEqual([]);
    expect(screen.getByText('Vision plan')).toBeTruthy();
  });

  it('sends the item as it is on Yes, and the refetched list no longer has it', async () => {
    await showList([read, unread]);
    await askToDelete(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));

    expect(sentBodies(DELETE)).toEqual([
      '{"id":23,"title":"Vision plan","description":"Frames","isRead":true}',
    ]);
    await waitFor(() => expect(screen.queryByText('Vision plan')).toBeNull());
    expect(screen.getByText('Claim paid')).toBeTruthy();
  });
});

describe('coming back to the tab', () => {
  it('fetches the list again behind the loading overlay', async () => {
    await showList([read]);
    expect(api.sentTo(LIST)).toHaveLength(1);

    await act(async () => navigate(FAQ_SCREEN));
    api.state.items.push(unread);
    const answer = globalThis.fetch;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    globalThis.fetch = (async (...request: Parameters<typeof fetch>) => {
      await held;
      return answer(...request);
    }) as typeof fetch;
    await act(async () => navigationRef.goBack());

    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Claim paid')).toBeTruthy());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(api.sentTo(LIST)).toHaveLength(2);
  });
});

describe('a member whose coverage has not started', () => {
  it('sees only the countdown, and closing it leads to the benefits tab', async () => {
    global.isFutureMemberEnabled = true;
    const harness = await showList([unread]);
    await act(async () =>
      harness.queryClient.setQueryData([CACHE_KEYS.USER_DATA], {
        billingEffectiveDate: '2099-01-01',
        serverTime: '2098-12-31',
      }),
    );

    expect(screen.getByText(/^Effective Date:/)).toBeTruthy();
    expect(screen.queryByText('Claim paid')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe(MY_BENEFITS_STACK);
  });
});

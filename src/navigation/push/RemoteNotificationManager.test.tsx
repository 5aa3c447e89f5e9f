import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type * as TaskManagerModule from 'expo-task-manager';
import { Platform } from 'react-native';

import { setAccessToken } from '@/app/persistedKeys';
import { registerBackgroundMessageHandler } from '@/navigation/push';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { serveNotifications } from '@/test/fakeNotificationApi';
import { renderWithProviders } from '@/test/render';

const mocked = jest.mocked(Notifications);
const REGISTRATION = '/api/member/deviceregistration';

let network: FakeFetch;
let api: ReturnType<typeof serveNotifications>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  network = installFakeFetch();
  api = serveNotifications(network, []);
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

function asAndroid(apiLevel: number | string) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

const permission = (granted: boolean, iosStatus = granted ? 2 : 1) =>
  ({ granted, status: granted ? 'granted' : 'denied', ios: { status: iosStatus } }) as never;

const registrations = () => api.sentTo(REGISTRATION).map((request) => String(request.init.body));

async function renderSignedIn() {
  const harness = renderWithProviders();
  await act(async () =>
    harness.remoteNotification().requestPermissionsAndRegisterForNotification(),
  );
  await harness.signIn();
  return harness;
}

// What expo-notifications hands over: an APNs payload, an FCM message or the app's own posting.
type Display = { title: string | null; body: string | null };
function iosPush(payload: Record<string, unknown>, alert: string | null = 'You have a message') {
  return {
    date: 0,
    request: {
      identifier: 'apns',
      content: { title: null, subtitle: null, body: alert, data: {}, sound: null },
      trigger: { type: 'push', payload: { aps: { alert }, ...payload } },
    },
  } as unknown as Notifications.Notification;
}
// Every message has an id of its own unless a test gives one, since each is handled once.
let messages = 0;
const nextMessageId = () => `fcm-${(messages += 1)}`;
function fcmPush(
  data: Record<string, string>,
  notification: Display | null,
  messageId = nextMessageId(),
) {
  return {
    date: 0,
    request: {
      identifier: messageId,
      content: { title: notification?.title ?? null, body: notification?.body ?? null, data },
      trigger: { type: 'push', remoteMessage: { from: 'sender-1', messageId, data, notification } },
    },
  } as unknown as Notifications.Notification;
}
function localNotification(data: Record<string, unknown>) {
  return {
    date: 0,
    request: {
      identifier: 'local',
      content: { title: 'Shown title', body: 'Shown body', data },
      trigger: { channelId: 'default_chennal' },
    },
  } as unknown as Notifications.Notification;
}

const TaskManager = jest.requireMock<
  typeof TaskManagerModule & { runTask: (name: string, body: object) => Promise<unknown> }
>('expo-task-manager');
const backgroundTask = () => jest.mocked(TaskManager.defineTask).mock.calls.at(-1)![0];

const lastListener = <T,>(mock: jest.Mock) => mock.mock.calls.at(-1)![0] as (event: T) => void;
const deliver = (notification: Notifications.Notification) =>
  act(async () =>
    lastListener<Notifications.Notification>(mocked.addNotificationReceivedListener as jest.Mock)(
      notification,
    ),
  );
const tap = (notification: Notifications.Notification) =>
  act(async () =>
    lastListener<Notifications.NotificationResponse>(
      mocked.addNotificationResponseReceivedListener as jest.Mock,
    )({ notification, actionIdentifier: 'default' }),
  );

describe('permission and registration on iOS', () => {
  it('asks for alert, badge and sound and registers once the token is back and the member is in', async () => {
    await setAccessToken('member-token');
    await renderSignedIn();

    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(registrations()).toEqual([
      '{"platForm":"iOS","pushToken":"device-push-token","deviceId":"ios-device-id"}',
    ]);
    expect(api.sentTo(REGISTRATION)[0].headers.Authorization).toBe('Bearer member-token');
  });

  it('registers again at the next sign-in, and sends nothing on signing out', async () => {
    const harness = await renderSignedIn();
    await harness.signOut();
    expect(registrations()).toHaveLength(1);

    await act(async () =>
      harness.remoteNotification().requestPermissionsAndRegisterForNotification(),
    );
    await harness.signIn();
    expect(registrations()).toHaveLength(2);
  });

  it('registers the fetched token again after an account switch, under the new bearer token', async () => {
    const harness = await renderSignedIn();
    await setAccessToken('switched-account-token');
    await act(async () =>
      harness.remoteNotification().requestPermissionsAndRegisterForNotification(),
    );

    expect(registrations()).toHaveLength(2);
    expect(api.sentTo(REGISTRATION)[1].headers.Authorization).toBe('Bearer switched-account-token');
  });

  it('stores the token the token event brings', async () => {
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('not yet'));
    const harness = await renderSignedIn();
    expect(registrations()).toEqual([]);

    await act(async () =>
      lastListener<{ data: string }>(mocked.addPushTokenListener as jest.Mock)({
        data: 'late-token',
      }),
    );
    expect(registrations()).toEqual([
      '{"platForm":"iOS","pushToken":"late-token","deviceId":"ios-device-id"}',
    ]);
    harness.unmount();
  });

  it('registers nothing when the device cannot register for pushes', async () => {
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(
      Object.assign(new Error('no aps-environment'), { code: 'ERR_NOTIFICATIONS_PUSH' }),
    );
    await renderSignedIn();
    expect(registrations()).toEqual([]);
  });
});

describe('permission and registration on Android', () => {
  it.each([
    { name: 'below 13: no question asked', apiLevel: 31, registers: true },
    { name: 'an unreadable version counts as below 13', apiLevel: 'x', registers: true },
    { name: '13 with the right held', apiLevel: 33, held: true, registers: true },
    {
      name: '13 with the right granted when asked',
      apiLevel: 33,
      held: false,
      answer: true,
      registers: true,
    },
    {
      name: '14 with the right refused',
      apiLevel: 34,
      held: false,
      answer: false,
      registers: false,
    },
  ])('$name', async ({ apiLevel, held, answer, registers }) => {
    asAndroid(apiLevel);
    if (held !== undefined) mocked.getPermissionsAsync.mockResolvedValueOnce(permission(held));
    if (answer !== undefined) {
      mocked.requestPermissionsAsync.mockResolvedValueOnce(permission(answer));
    }

    await renderSignedIn();

    expect(mocked.getPermissionsAsync).toHaveBeenCalledTimes(held === undefined ? 0 : 1);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual(
      registers
        ? [['default_chennal', expect.objectContaining({ name: 'Default_Chennal_HV' })]]
        : [],
    );
    expect(registrations()).toEqual(
      registers
        ? ['{"platForm":"Android","pushToken":"device-push-token","deviceId":"android-device-id"}']
        : [],
    );
  });

  it('stops without a channel or a token when asking fails', async () => {
    asAndroid(33);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('activity gone'));

    await renderSignedIn();

    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);
  });

  it('neither stores nor registers a refreshed token', async () => {
    asAndroid(33);
    mocked.getPermissionsAsync.mockResolvedValueOnce(permission(false));
    mocked.requestPermissionsAsync.mockResolvedValueOnce(permission(false));
    await renderSignedIn();

    await act(async () =>
      lastListener<{ data: string }>(mocked.addPushTokenListener as jest.Mock)({
        data: 'refreshed',
      }),
    );
    expect(registrations()).toEqual([]);
  });
});

describe('whom a tapped notification is shown to', () => {
  it.each([
    { name: 'the member it names, signed in', memberId: 'HLV100001', shown: true },
    { name: 'no one named: whoever is signed in', memberId: undefined, shown: true },
    { name: 'another member: dropped', memberId: 'HLV200002', shown: false },
  ])('$name', async ({ memberId, shown }) => {
    await renderSignedIn();
    await tap(
      iosPush({ Title: 'Dental week', ImageURL: '', MemberId: memberId }, 'Save on cleanings'),
    );

    expect(screen.queryByText('Dental week') !== null).toBe(shown);
    expect(screen.queryByText('Save on cleanings') !== null).toBe(shown);
  });

  it('drops a tap while no one is signed in, then and after sign-in', async () => {
    const harness = renderWithProviders();
    await tap(iosPush({ Title: 'Dental week', MemberId: 'HLV100001' }));
    await harness.signIn();
    expect(screen.queryByText('Dental week')).toBeNull();
  });

  it('follows the member of an account switch', async () => {
    const harness = await renderSignedIn();
    await harness.signIn({ profile: { memberId: 'HLV200002' } });

    await tap(iosPush({ Title: 'For the first account', MemberId: 'HLV100001' }));
    await tap(iosPush({ Title: 'For the second account', MemberId: 'HLV200002' }));
    expect(screen.queryByText('For the first account')).toBeNull();
    expect(screen.getByText('For the second account')).toBeTruthy();
  });

  it('closes the detail from its close icon', async () => {
    await renderSignedIn();
    await tap(iosPush({ Title: 'Dental week' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Dental week')).toBeNull();
  });
});

describe('iOS deliveries and the app-icon badge', () => {
  it('counts a push delivered in front one up and shows nothing', async () => {
    await renderSignedIn();
    mocked.getBadgeCountAsync.mockResolvedValueOnce(2);
    await deliver(iosPush({ Title: 'Quiet one' }));

    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(3);
    expect(screen.queryByText('Quiet one')).toBeNull();
  });

  it('counts a tapped push one down and opens its detail', async () => {
    await renderSignedIn();
    mocked.getBadgeCountAsync.mockResolvedValueOnce(2);
    await tap(iosPush({ Title: 'Tapped one' }));

    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(1);
    expect(screen.getByText('Tapped one')).toBeTruthy();
  });

  it('never sets a badge below zero', async () => {
    await renderSignedIn();
    await tap(iosPush({ Title: 'Tapped one' }));
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  it.each([
    ['iOS sets the badge', 'ios', [[5]]],
    ['Android leaves it', 'android', []],
  ])('updateNotificationBadge: %s', async (_name, os, calls) => {
    if (os === 'android') asAndroid(33);
    const harness = renderWithProviders();
    await act(async () => harness.remoteNotification().updateNotificationBadge(5));
    expect(mocked.setBadgeCountAsync.mock.calls).toEqual(calls);
  });
});

describe('Android messages', () => {
  const posted = () => mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);

  beforeEach(() => asAndroid(33));

  it('posts a message in front again as its own notification, body from the data first', async () => {
    await renderWithProviders().signIn();
    const data = { title: 'Data title', body: 'Data body', MemberId: 'HLV100001' };
    await deliver(fcmPush(data, { title: 'Shown title', body: 'Shown body' }));

    expect(posted()).toEqual([
      {
        content: {
          title: 'Shown title',
          body: 'Data body',
          data,
          color: '#18C4D1',
          sound: 'default',
        },
        trigger: { channelId: 'default_chennal' },
      },
    ]);
  });

  it.each([
    {
      name: 'the display body when the data has none',
      data: { title: 'T' },
      display: { title: 'Shown', body: 'Shown body' },
      shown: { title: 'Shown', body: 'Shown body' },
    },
    {
      name: 'no title without a display part',
      data: { title: 'Data title', body: 'Data body' },
      display: null,
      shown: { title: null, body: 'Data body' },
    },
    {
      name: 'an empty text when neither has a body',
      data: { title: 'T' },
      display: { title: 'Shown', body: '' },
      shown: { title: 'Shown', body: '' },
    },
  ])('takes $name', async ({ data, display, shown }) => {
    await renderWithProviders().signIn();
    await deliver(fcmPush(data as Record<string, string>, display));
    expect(posted()[0].content).toMatchObject(shown);
  });

  it('posts again a push that opened the app without showing it; one that launched it finds no one signed in', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: fcmPush({ title: 'Launched' }, { title: 'Launched', body: 'b' }),
      actionIdentifier: 'default',
    });
    const harness = renderWithProviders();
    await act(async () => {});
    await harness.signIn();
    await tap(fcmPush({ title: 'Opened' }, { title: 'Opened', body: 'b' }));

    expect(posted().map((request) => request.content.data)).toEqual([{ title: 'Opened' }]);
    expect(screen.queryByText('Opened')).toBeNull();
  });

  it.each([
    { name: 'the member it names, signed in', memberId: 'HLV100001', signedIn: true, posts: true },
    {
      name: 'no one named: whoever is signed in',
      memberId: undefined,
      signedIn: true,
      posts: true,
    },
    {
      name: 'another member than the one signed in',
      memberId: 'HLV200002',
      signedIn: true,
      posts: false,
    },
    {
      name: 'the member it names, signed out',
      memberId: 'HLV100001',
      signedIn: false,
      posts: false,
    },
    { name: 'no one named, signed out', memberId: undefined, signedIn: false, posts: false },
  ])('posts a push again for $name: $posts', async ({ memberId, signedIn, posts }) => {
    const harness = renderWithProviders();
    await harness.signIn();
    if (!signedIn) await harness.signOut();
    const data: Record<string, string> = memberId
      ? { title: 'T', MemberId: memberId }
      : { title: 'T' };
    await deliver(fcmPush(data, null));

    expect(posted()).toHaveLength(posts ? 1 : 0);
  });

  it('posts a message once, whether it comes in front, in the background or both', async () => {
    const harness = renderWithProviders();
    await harness.signIn();
    registerBackgroundMessageHandler();
    const runInBackground = (messageId: string) =>
      act(async () => {
        await TaskManager.runTask(backgroundTask(), {
          data: {
            messageId,
            from: 'sender-1',
            data: { title: 'Background', body: 'Data body', dataString: 'Data body' },
            notification: null,
          },
          error: null,
          executionInfo: { taskName: backgroundTask() },
        });
      });

    await runInBackground('m-1');
    await deliver(fcmPush({ title: 'Background', body: 'Data body' }, null, 'm-1'));
    await runInBackground('m-2');

    expect(posted().map((request) => request.content)).toEqual([
      expect.objectContaining({
        title: null,
        body: 'Data body',
        data: { title: 'Background', body: 'Data body' },
      }),
      expect.objectContaining({ body: 'Data body' }),
    ]);
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(backgroundTask());

    harness.unmount();
    await runInBackground('m-3');
    expect(posted()).toHaveLength(2);
  });

  it('shows a tapped notification of its own from its data alone', async () => {
    await renderSignedIn();
    await tap(localNotification({ title: 'Data title', ImageURL: '', MemberId: 'HLV100001' }));

    expect(screen.getByText('Data title')).toBeTruthy();
    expect(screen.queryByText('Shown body')).toBeNull();
  });

  it('ignores a tapped notification without data', async () => {
    await renderSignedIn();
    await tap(localNotification({}));
    expect(screen.queryByText('Shown title')).toBeNull();
  });
});

describe('logout', () => {
  it.each([
    ['clears the delivered notifications at sign-out', true, 1],
    ['leaves them while the member stays signed in', false, 0],
  ])('%s', async (_case, signsOut, clears) => {
    const harness = renderWithProviders();
    await harness.signIn();
    if (signsOut) await harness.signOut();
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(clears);
  });
});

describe('isPushEnabled', () => {
  it.each([
    [0, [[false]]],
    [1, [[false]]],
    [2, [[true]]],
    [3, [[true]]],
    [4, []],
  ])('iOS status %i calls back %j', async (status, calls) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(permission(false, status));
    const harness = renderWithProviders();
    const callback = jest.fn();
    await act(async () => harness.remoteNotification().isPushEnabled(callback));
    expect(callback.mock.calls).toEqual(calls);
  });

  it('Android calls back with the right to post', async () => {
    asAndroid(33);
    mocked.getPermissionsAsync.mockResolvedValueOnce(permission(true));
    const harness = renderWithProviders();
    const callback = jest.fn();
    await act(async () => harness.remoteNotification().isPushEnabled(callback));
    expect(callback).toHaveBeenCalledWith(true);
  });
});

describe('presentNotifications', () => {
  it('opens the detail even while signed out', async () => {
    const harness = renderWithProviders();
    await act(async () =>
      harness.remoteNotification().presentNotifications({
        arrayOfItems: [{ title: 'From the list', description: 'Row text' }],
        index: 0,
      }),
    );
    expect(screen.getByText('From the list')).toBeTruthy();
  });
});

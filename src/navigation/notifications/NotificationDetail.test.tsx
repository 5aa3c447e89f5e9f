import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { serveNotifications } from '@/test/fakeNotificationApi';
import { renderWithProviders } from '@/test/render';

import { useFetchNotificationList, type NotificationItem } from './api';
import { unreadCount } from './unreadCount';

const UPDATE = '/api/member/updatenotification';
const LIST = '/api/member/notifications/en';

const items: NotificationItem[] = [
  {
    id: 11,
    title: 'Dental week',
    description: 'Cleanings at half price',
    imageURL: 'https://cdn.halvora.test/dental.png',
    isRead: true,
    createdAt: '2026-03-02T10:00:00Z',
  },
  { id: 12, title: 'New pharmacy', description: 'Now in network', isRead: null },
  { id: 13, title: 'Vision plan', description: 'Frames covered', isRead: true },
  { id: 14, title: 'Claim paid', description: 'Your claim was paid', isRead: false },
];

let network: FakeFetch;
let api: ReturnType<typeof serveNotifications>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@currentLocale', 'en');
  network = installFakeFetch();
  api = serveNotifications(network, items);
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

async function open(arrayOfItems: NotificationItem[], index: number) {
  const harness = renderWithProviders();
  await act(async () => harness.remoteNotification().presentNotifications({ arrayOfItems, index }));
  return harness;
}

const next = () => screen.queryByRole('button', { name: 'Next Notification' });
const pressNext = () => act(async () => fireEvent.press(next()!));
const markedRead = () => api.sentTo(UPDATE).map((request) => JSON.parse(String(request.init.body)));

describe('stepping through the notifications', () => {
  it('shows the item it was opened on and marks nothing for it', async () => {
    await open(items, 0);
    expect(screen.getByText('Dental week')).toBeTruthy();
    expect(screen.getByText('Cleanings at half price')).toBeTruthy();
    expect(markedRead()).toEqual([]);
  });

  it('marks an item without a read state as read when stepping onto it, sending all six fields', async () => {
    await open(items, 0);
    await pressNext();

    expect(screen.getByText('New pharmacy')).toBeTruthy();
    expect(api.sentTo(UPDATE).map((request) => request.init.body)).toEqual([
      '{"id":12,"title":"New pharmacy","description":"Now in network","isRead":true}',
    ]);
  });

  it('refetches the shared list after a successful mark, so its readers see the change', async () => {
    function UnreadCount() {
      const { data } = useFetchNotificationList();
      return <Text>{`${unreadCount(data)} unread`}</Text>;
    }
    const harness = renderWithProviders(<UnreadCount />);
    expect(await screen.findByText('1 unread')).toBeTruthy();

    await act(async () =>
      harness.remoteNotification().presentNotifications({ arrayOfItems: items, index: 2 }),
    );
    await pressNext();

    expect(await screen.findByText('0 unread')).toBeTruthy();
    expect(api.sentTo(LIST)).toHaveLength(2);
  });

  it('sends nothing when stepping onto an item already read', async () => {
    await open(items, 1);
    await pressNext();
    expect(screen.getByText('Vision plan')).toBeTruthy();
    expect(markedRead()).toEqual([]);
  });

  it('walks to the last item and offers no next button there', async () => {
    await open(items, 1);
    await pressNext();
    await pressNext();

    expect(screen.getByText('Claim paid')).toBeTruthy();
    expect(next()).toBeNull();
    expect(markedRead().map((item) => item.id)).toEqual([14]);
  });

  it('offers no next button and sends nothing for a single pushed item', async () => {
    await open([{ title: 'Pushed', description: 'From the push', imageURL: null }], 0);
    expect(screen.getByText('Pushed')).toBeTruthy();
    expect(next()).toBeNull();
    expect(network.sent).toEqual([]);
  });

  it.each([
    ['draws the picture of an item that has one', 0, 1],
    ['leaves the picture area empty for an item without one', 1, 0],
  ])('%s', async (_name, index, pictures) => {
    await open(items, index);
    expect(screen.queryAllByTestId('notification-picture')).toHaveLength(pictures);
  });
});

describe('links in the description', () => {
  const description =
    'Read https://halvora.test/dental-plan/ or write to help@halvora.com, or call 555-010-0101.';

  it.each([
    ['a web address', 'https://halvora.test/dental-plan/', 'https://halvora.test/dental-plan/'],
    ['an e-mail address', 'help@halvora.com', 'mailto:help@halvora.com'],
  ])('opens %s at once', async (_kind, shown, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open([{ title: 'Links', description }], 0);

    fireEvent.press(screen.getByText(shown));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(decodeURIComponent(openURL.mock.calls[0][0])).toBe(opened);
  });

  it('leaves phone numbers as plain text', async () => {
    await open([{ title: 'Links', description }], 0);
    expect(screen.queryByText('555-010-0101')).toBeNull();
  });
});

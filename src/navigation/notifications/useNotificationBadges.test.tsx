import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { renderWithProviders } from '@/test/render';

import type { NotificationListReply } from './api';

const setIconBadge = jest.mocked(Notifications.setBadgeCountAsync);
const reply = (isRead: (boolean | null | undefined)[]): NotificationListReply => ({
  isSuccess: true,
  data: isRead.map((read, id) => ({ id, title: `Item ${id}`, isRead: read })),
});

beforeEach(() => jest.clearAllMocks());

describe('badges from the shared notification list', () => {
  it.each([
    {
      name: 'counts only items whose isRead is exactly false',
      list: reply([false, null, true, undefined, false]),
      tab: 2,
      icon: 2,
    },
    {
      name: 'shows no tab badge when all are read',
      list: reply([true, null]),
      tab: undefined,
      icon: 0,
    },
    { name: 'shows none for an empty list', list: reply([]), tab: undefined, icon: 0 },
    {
      name: 'shows none for a reply without a list',
      list: { isSuccess: false, message: 'Later', data: null },
      tab: undefined,
      icon: 0,
    },
  ])('$name', async ({ list, tab, icon }) => {
    const harness = renderWithProviders();
    await harness.signIn();
    await act(async () => harness.queryClient.setQueryData(['notificationList'], list));

    await waitFor(() => expect(setIconBadge).toHaveBeenCalledTimes(2));
    expect(harness.appContext().badgeCount).toBe(tab);
    expect(setIconBadge).toHaveBeenLastCalledWith(icon);
  });

  it('follows each new reply', async () => {
    const harness = renderWithProviders();
    await harness.signIn();
    await act(async () =>
      harness.queryClient.setQueryData(['notificationList'], reply([false, false])),
    );
    await waitFor(() => expect(harness.appContext().badgeCount).toBe(2));
    await act(async () =>
      harness.queryClient.setQueryData(['notificationList'], reply([true, false])),
    );

    await waitFor(() => expect(harness.appContext().badgeCount).toBe(1));
    expect(setIconBadge.mock.calls.map(([count]) => count)).toEqual([0, 2, 1]);
  });

  it('leaves the badges alone while no one is signed in', async () => {
    const harness = renderWithProviders();
    await act(async () => harness.queryClient.setQueryData(['notificationList'], reply([false])));

    expect(harness.appContext().badgeCount).toBeUndefined();
    expect(setIconBadge).not.toHaveBeenCalled();
  });
});

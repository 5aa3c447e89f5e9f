import type { FakeReply } from '@/test/fakeFetch';
import {
  envelope,
  fakeNetworkPerTest,
  notJson,
  queryDataFor,
  refusedWith,
} from '@/test/hostileReplies';

import { useFetchNotificationList } from './api';
import { unreadCount } from './unreadCount';

const network = fakeNetworkPerTest();

const listFrom = (reply: FakeReply) =>
  queryDataFor(network, reply, () => useFetchNotificationList());

describe('the notification list as the server may send it', () => {
  it('keeps only items that are records, each with texts as texts', async () => {
    const reply = await listFrom(
      envelope([
        null,
        'x',
        { id: 1, title: { en: 'Hi' }, description: 5, imageURL: 12, isRead: 'no' },
        { id: 2, title: 'Kept', isRead: false, createdAt: '2025-01-01' },
      ]),
    );

    expect(reply?.data).toEqual([
      { id: 1, description: '5', imageURL: '12' },
      { id: 2, title: 'Kept', isRead: false, createdAt: '2025-01-01' },
    ]);
    expect(unreadCount(reply)).toBe(1);
  });

  it.each([
    { data: 'an object', value: {} },
    { data: 'a text', value: 'items' },
    { data: 'null', value: null },
  ])('counts a list that is $data as empty', async ({ value }) => {
    const reply = await listFrom(envelope(value));
    expect(reply?.data).toEqual([]);
    expect(unreadCount(reply)).toBeUndefined();
  });

  it('keeps a refused reply a failure, without its odd message', async () => {
    const reply = await listFrom(refusedWith([{ id: 1, title: 'x', isRead: false }]));
    expect(reply).toMatchObject({ isSuccess: false, message: undefined });
  });

  it('makes a reply that is not JSON no reply', async () => {
    expect(await listFrom(notJson)).toBeNull();
  });
});

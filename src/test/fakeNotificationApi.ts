import type { NotificationItem } from '@/navigation/notifications/api';

import type { FakeFetch, SentRequest } from './fakeFetch';

const pathOf = (url: string) => new URL(url, 'http://app.test').pathname;
const bodyOf = (request: SentRequest) =>
  request.init.body ? (JSON.parse(String(request.init.body)) as NotificationItem) : {};
const reply = (data: unknown) => ({
  body: JSON.stringify({ isSuccess: true, statusCode: '200', message: '', data }),
});

// The member API's notification calls over a list held here, the way the demo serves them;
// every other request gets an empty reply.
export function serveNotifications(network: FakeFetch, initial: NotificationItem[]) {
  const state = { items: initial.map((item) => ({ ...item })) };
  network.reply((request) => {
    const path = pathOf(request.url);
    if (path.startsWith('/api/member/notifications/')) return reply(state.items);
    if (path === '/api/member/updatenotification') {
      const { id, isRead } = bodyOf(request);
      state.items = state.items.map((item) => (item.id === id ? { ...item, isRead } : item));
      return reply(true);
    }
    if (path === '/api/member/deletenotification') {
      const { id } = bodyOf(request);
      state.items = state.items.filter((item) => item.id !== id);
      return reply(true);
    }
    if (path === '/api/member/deviceregistration') return reply(true);
    return { body: '{}' };
  });
  return {
    state,
    sentTo: (wanted: string) => network.sent.filter((request) => pathOf(request.url) === wanted),
  };
}

import type { NotificationListReply } from './api';

// Only `isRead: false` is unread; null means the item has no read state. No list, or an empty
// one, gives no count at all.
export function unreadCount(reply: NotificationListReply | null | undefined): number | undefined {
  const items = reply?.data;
  if (!Array.isArray(items) || items.length === 0) return undefined;
  return items.filter((item) => item.isRead === false).length;
}

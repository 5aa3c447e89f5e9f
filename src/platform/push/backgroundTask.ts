import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { IncomingPush } from './types';

const kBackgroundMessageTask = 'halvora-background-push';

type SerialisedMessage = {
  messageId?: unknown;
  from?: unknown;
  data?: unknown;
  notification?: { title?: unknown; body?: unknown } | null;
};

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

// The library adds "dataString" (a copy of the body) to the data map it hands over.
function dataMapOf(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object') return {};
  const { dataString: _copy, ...map } = data as Record<string, unknown>;
  return map;
}

// Android hands the task the FCM message as the library serialised it; a tap on a
// notification's action arrives here too, and is left to the tap listener.
export function messageOfTask(payload: unknown): IncomingPush | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const message = payload as SerialisedMessage;
  const part = message.notification;
  return {
    remote: true,
    id: textOrNull(message.messageId),
    from: textOrNull(message.from),
    data: dataMapOf(message.data),
    display: part ? { title: textOrNull(part.title), body: textOrNull(part.body) } : null,
  };
}

export async function defineBackgroundMessageTask(
  handler: (message: IncomingPush) => void,
): Promise<void> {
  TaskManager.defineTask(kBackgroundMessageTask, async ({ data, error }) => {
    if (error) return;
    const message = messageOfTask(data);
    if (message) handler(message);
  });
  await Notifications.registerTaskAsync(kBackgroundMessageTask);
}

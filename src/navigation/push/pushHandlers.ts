import { Platform } from 'react-native';

import { logFailure, logger } from '@/app/logger';
import { push } from '@/platform/push';
import type { IncomingPush, PushHandlers } from '@/platform/push/types';

import { isFirstDelivery } from './deliveredOnce';
import {
  isPostedAgainFor,
  itemFromIosNotification,
  itemFromTappedNotification,
  localNotificationFor,
  type AddressedItem,
  type Recipient,
} from './pushMessages';

type Dependencies = {
  storeToken: (token: string) => void;
  showForMember: (addressed: AddressedItem) => void;
  recipient: () => Recipient;
};

// Delivered while the app is in front counts one up; a tap, which brings the app back, one down.
async function moveBadge(step: 1 | -1): Promise<void> {
  const current = await push.badgeCount();
  await push.setBadgeCount(Math.max(0, current + step));
}

function iosHandlers({ storeToken, showForMember }: Dependencies): PushHandlers {
  const handle = (message: IncomingPush, tapped: boolean) => {
    moveBadge(tapped ? -1 : 1).catch(logFailure('Badge update failed'));
    if (tapped) showForMember(itemFromIosNotification(message));
  };
  return {
    onToken: storeToken,
    onReceived: (message) => handle(message, false),
    onTapped: (message) => handle(message, true),
  };
}

// A push for the signed-in member becomes a notification of the app's own, once however many
// ways it arrives; a push that opened the app is posted again the same way, and only a tap on
// the app's own notification shows it.
function androidHandlers({ showForMember, recipient }: Dependencies): PushHandlers {
  const repost = (message: IncomingPush) => {
    logger.log('Push message', message.from, message.data, message.display?.body);
    if (!isFirstDelivery(message.id) || !isPostedAgainFor(message, recipient())) return;
    push.presentLocal(localNotificationFor(message)).catch(logFailure('Local notification failed'));
  };
  const showTapped = (message: IncomingPush) => {
    const addressed = itemFromTappedNotification(message);
    if (addressed) showForMember(addressed);
  };
  return {
    onToken: () => logger.log('Push token refreshed'),
    onReceived: (message) => {
      if (message.remote) repost(message);
    },
    onTapped: (message) => (message.remote ? repost(message) : showTapped(message)),
  };
}

export function createPushHandlers(dependencies: Dependencies): PushHandlers {
  return Platform.OS === 'ios' ? iosHandlers(dependencies) : androidHandlers(dependencies);
}

// The message that launched the app from the notification area, handled as a tap on it.
export function handleLaunchPush(handlers: PushHandlers): void {
  if (Platform.OS === 'ios') return;
  push
    .launchPush()
    .then((message) => message && handlers.onTapped(message))
    .catch(logFailure('Launch message unavailable'));
}

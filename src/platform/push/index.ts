import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { sayOnce } from '@/app/logger';

import { defineBackgroundMessageTask } from './backgroundTask';
import type { IncomingPush, LocalNotification, PushHandlers, PushLayer } from './types';

export type { IncomingPush, LocalNotification, PushHandlers, PushLayer } from './types';

function pushTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | null {
  const { trigger } = notification.request;
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
}

function withoutApsKey(payload: Record<string, unknown> | undefined): Record<string, unknown> {
  const { aps: _aps, ...data } = payload ?? {};
  return data;
}

// Android hands over the FCM message as sent; iOS the APNs payload, whose own keys sit beside
// "aps". A notification the app posted itself carries its data in the content.
function toIncomingPush(notification: Notifications.Notification): IncomingPush {
  const { content } = notification.request;
  const display = { title: content.title, body: content.body };
  const trigger = pushTrigger(notification);
  const id = notification.request.identifier;
  if (!trigger) {
    return { remote: false, id, from: null, data: content.data ?? {}, display };
  }
  const message = trigger.remoteMessage;
  if (message) {
    const part = message.notification;
    return {
      remote: true,
      id: message.messageId ?? id,
      from: message.from,
      data: message.data ?? {},
      display: part ? { title: part.title, body: part.body } : null,
    };
  }
  return { remote: true, id, from: null, data: withoutApsKey(trigger.payload), display };
}

// Pushes from the service are never drawn by the library while the app is in front: the app
// posts its own copy on Android and only counts them on iOS.
const presentation: Notifications.NotificationHandler = {
  handleNotification: async (notification) => {
    const show = !pushTrigger(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
};

const sayTokenUnavailable = sayOnce('Push token unavailable');

// Android's token comes from Firebase Cloud Messaging, which a build without a Firebase app
// lacks: that is said once and the device has no token, so nothing is registered. iOS's APNs
// token needs no Firebase; its failures are the caller's registration failure.
async function deviceToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  } catch (error) {
    if (Platform.OS !== 'android') throw error;
    sayTokenUnavailable(error);
    return '';
  }
}

async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const push = {
  async authorisationStatus() {
    return (await Notifications.getPermissionsAsync()).ios?.status;
  },
  async requestAlertBadgeAndSound() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.ios?.status;
  },
  async hasPostPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPostPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });
  },
  deviceToken,
  deviceId,
  subscribe({ onToken, onReceived, onTapped }: PushHandlers) {
    Notifications.setNotificationHandler(presentation);
    const subscriptions = [
      Notifications.addPushTokenListener((token) => onToken(String(token.data))),
      Notifications.addNotificationReceivedListener((notification) =>
        onReceived(toIncomingPush(notification)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        onTapped(toIncomingPush(response.notification)),
      ),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      Notifications.setNotificationHandler(null);
    };
  },
  setBackgroundMessageHandler: defineBackgroundMessageTask,
  async launchPush() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toIncomingPush(response.notification) : null;
  },
  async presentLocal({ channelId, title, body, data, color }: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, color, sound: 'default' },
      trigger: { channelId },
    });
  },
  badgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  unregister: () => Notifications.unregisterForNotificationsAsync(),
} satisfies PushLayer;

import { createContext, useContext } from 'react';

import { logger } from '@/app/logger';

import type { NotificationItem } from '../notifications/api';

export type NotificationContent = { arrayOfItems: NotificationItem[]; index: number };

export type RemoteNotificationContextValue = {
  requestPermissionsAndRegisterForNotification: () => void;
  presentNotifications: (content: NotificationContent) => void;
  isPushEnabled: (callback?: (enabled: boolean) => void) => void;
  updateNotificationBadge: (count?: number) => void;
  cancelAllNotification: () => void;
  unRegisterLocalNotification: () => void;
};

const noop = () => {};

export const RemoteNotificationContext = createContext<RemoteNotificationContextValue>({
  requestPermissionsAndRegisterForNotification: noop,
  presentNotifications: noop,
  isPushEnabled: noop,
  updateNotificationBadge: (count = 0) => logger.log('updateNotificationBadge', count),
  cancelAllNotification: noop,
  unRegisterLocalNotification: noop,
});

export function useRemoteNotification(): RemoteNotificationContextValue {
  return useContext(RemoteNotificationContext);
}

export { registerBackgroundMessageHandler } from './backgroundMessages';
export { RemoteNotificationManager } from './RemoteNotificationManager';
export {
  RemoteNotificationContext,
  useRemoteNotification,
  type NotificationContent,
  type RemoteNotificationContextValue,
} from './RemoteNotificationContext';

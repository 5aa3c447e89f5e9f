import type { PushLayer } from './types';

export type { IncomingPush, LocalNotification, PushHandlers, PushLayer } from './types';

// A browser has no push service here: no permission, no token, so nothing is ever registered.
export const push = {
  authorisationStatus: async () => 1,
  requestAlertBadgeAndSound: async () => 1,
  hasPostPermission: async () => false,
  requestPostPermission: async () => false,
  createChannel: async () => {},
  deviceToken: async () => '',
  deviceId: async () => '',
  subscribe: () => () => {},
  setBackgroundMessageHandler: async () => {},
  launchPush: async () => null,
  presentLocal: async () => {},
  badgeCount: async () => 0,
  setBadgeCount: async () => {},
  dismissAll: async () => {},
  unregister: async () => {},
} satisfies PushLayer;

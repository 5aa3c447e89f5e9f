// A push or local notification as the app reads it: the message's data map and, when the
// message has one, its display part. `id` is the service's message id where it gives one;
// `from` is the sender on Android.
export type IncomingPush = {
  remote: boolean;
  id: string | null;
  from: string | null;
  data: Record<string, unknown>;
  display: { title: string | null; body: string | null } | null;
};

export type LocalNotification = {
  channelId: string;
  title: string | null;
  body: string;
  data: Record<string, unknown>;
  color: string;
};

export type PushHandlers = {
  onToken: (token: string) => void;
  onReceived: (push: IncomingPush) => void;
  onTapped: (push: IncomingPush) => void;
};

// iOS authorisation statuses follow the platform's numbering: 0 not determined, 1 denied,
// 2 authorised, 3 provisional.
export type PushLayer = {
  authorisationStatus(): Promise<number | undefined>;
  requestAlertBadgeAndSound(): Promise<number | undefined>;
  hasPostPermission(): Promise<boolean>;
  requestPostPermission(): Promise<boolean>;
  createChannel(id: string, name: string): Promise<void>;
  deviceToken(): Promise<string>;
  deviceId(): Promise<string>;
  subscribe(handlers: PushHandlers): () => void;
  // Messages that wake the app in the background (Android's data-only ones); set once, at load.
  setBackgroundMessageHandler(handler: (push: IncomingPush) => void): Promise<void>;
  launchPush(): Promise<IncomingPush | null>;
  presentLocal(notification: LocalNotification): Promise<void>;
  badgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  dismissAll(): Promise<void>;
  unregister(): Promise<void>;
};

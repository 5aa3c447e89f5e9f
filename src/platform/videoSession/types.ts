import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'front' | 'back';

// What the member's own stream sends.
export type PublisherSettings = {
  name: string;
  cameraPosition: CameraPosition;
  publishAudio: boolean;
  publishVideo: boolean;
  videoSource: 'camera';
};

// What the app takes of the other party's stream.
export type SubscriberSettings = { subscribeToAudio: boolean; subscribeToVideo: boolean };

export type SessionEvents = {
  streamCreated(): void;
  // The other party's stream left the session.
  streamDestroyed(): void;
  sessionConnected(): void;
  sessionDisconnected(): void;
  // The session's own error and the SDK binding's error alike.
  error(error: unknown): void;
};

export type PublisherEvents = { streamCreated(): void; streamDestroyed(): void };

export type SubscriberEvents = {
  connected(): void;
  disconnected(): void;
  videoEnabled(): void;
  videoDisabled(): void;
  error(error: unknown): void;
  audioNetworkStats(stats: unknown): void;
  videoNetworkStats(stats: unknown): void;
};

export type VideoSessionHandle = { disconnect(): void };

export type VideoSessionProps = {
  ref?: Ref<VideoSessionHandle>;
  apiKey: string;
  sessionId: string;
  token: string;
  events: SessionEvents;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type VideoPublisherProps = {
  settings: PublisherSettings;
  events: PublisherEvents;
  style?: StyleProp<ViewStyle>;
};

export type VideoSubscriberProps = {
  settings: SubscriberSettings;
  events: SubscriberEvents;
  style?: StyleProp<ViewStyle>;
};

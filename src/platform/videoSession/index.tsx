import { OTPublisher, OTSession, OTSubscriber } from 'opentok-react-native';
import { useImperativeHandle, useRef, useState } from 'react';

import type { VideoPublisherProps, VideoSessionProps, VideoSubscriberProps } from './types';
import { useLatest } from './useLatest';

// The SDK's session has its disconnect on the component, outside its published type.
type SessionComponent = { disconnectSession(sessionId: string): void };

const hasDisconnect = (session: unknown): session is SessionComponent =>
  typeof (session as Partial<SessionComponent> | null)?.disconnectSession === 'function';

// The SDK reads its event handlers once, when each component is made: they are made once here
// and call the latest props.
function useHandlers<Events, Handlers>(
  events: Events,
  make: (latest: { readonly current: Events }) => Handlers,
) {
  const latest = useLatest(events);
  return useState(() => make(latest))[0];
}

// The video-call SDK's own session; on Android the member's view is drawn above the other's.
export function VideoSession({
  ref,
  apiKey,
  sessionId,
  token,
  events,
  style,
  children,
}: VideoSessionProps) {
  const session = useRef<unknown>(null);
  const eventHandlers = useHandlers(events, (latest) => ({
    streamCreated: () => latest.current.streamCreated(),
    streamDestroyed: () => latest.current.streamDestroyed(),
    sessionConnected: () => latest.current.sessionConnected(),
    sessionDisconnected: () => latest.current.sessionDisconnected(),
    error: (error: unknown) => latest.current.error(error),
    otrnError: (error: unknown) => latest.current.error(error),
  }));
  useImperativeHandle(ref, () => ({
    disconnect: () => {
      if (hasDisconnect(session.current)) session.current.disconnectSession(sessionId);
    },
  }));
  return (
    <OTSession
      ref={(instance: unknown) => {
        session.current = instance;
      }}
      apiKey={apiKey}
      sessionId={sessionId}
      token={token}
      options={{ androidOnTop: 'publisher', androidZOrder: 'onTop' }}
      style={style}
      eventHandlers={eventHandlers}
    >
      {children}
    </OTSession>
  );
}

export function VideoPublisher({ settings, events, style }: VideoPublisherProps) {
  const eventHandlers = useHandlers(events, (latest) => ({
    streamCreated: () => latest.current.streamCreated(),
    streamDestroyed: () => latest.current.streamDestroyed(),
  }));
  return <OTPublisher style={style} properties={settings} eventHandlers={eventHandlers} />;
}

export function VideoSubscriber({ settings, events, style }: VideoSubscriberProps) {
  const eventHandlers = useHandlers(events, (latest) => ({
    connected: () => latest.current.connected(),
    disconnected: () => latest.current.disconnected(),
    videoEnabled: () => latest.current.videoEnabled(),
    videoDisabled: () => latest.current.videoDisabled(),
    error: (error: unknown) => latest.current.error(error),
    audioNetworkStats: (stats: unknown) => latest.current.audioNetworkStats(stats),
    videoNetworkStats: (stats: unknown) => latest.current.videoNetworkStats(stats),
  }));
  return <OTSubscriber style={style} properties={settings} eventHandlers={eventHandlers} />;
}

import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPublisherProps, VideoSessionProps, VideoSubscriberProps } from './types';
import { useLatest } from './useLatest';

// No video-call service can be reached from the browser build: the session reports itself
// connected at once and disconnected when asked; no other party ever joins.
export function VideoSession({ ref, events, style, children }: VideoSessionProps) {
  const latest = useLatest(events);
  const connected = useRef(false);

  useEffect(() => {
    connected.current = true;
    latest.current.sessionConnected();
    return () => {
      connected.current = false;
    };
  }, [latest]);

  useImperativeHandle(ref, () => ({
    disconnect: () => {
      if (!connected.current) return;
      connected.current = false;
      latest.current.sessionDisconnected();
    },
  }));

  return <View style={style}>{children}</View>;
}

// The member's own camera, through the browser; while video is off the camera is released.
export function VideoPublisher({ settings, style }: VideoPublisherProps) {
  return (
    <View testID="video-publisher" style={style}>
      {settings.publishVideo ? (
        <CameraView facing={settings.cameraPosition} style={{ flex: 1 }} />
      ) : null}
    </View>
  );
}

export function VideoSubscriber({ style }: VideoSubscriberProps) {
  return <View testID="video-subscriber" style={style} />;
}

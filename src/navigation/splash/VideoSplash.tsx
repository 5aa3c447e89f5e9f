import { Image as MediaImage } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { lazyScreen } from '@/app/lazyScreen';

import { getMediaType, MediaType } from './MediaType';

// The video player comes with the first splash that plays a video; most editions show an image.
const SplashVideo = lazyScreen(
  'SplashVideo',
  async () => (await import('./SplashVideo')).SplashVideo,
);

export type SplashSource =
  { uri: string; placeholderImage?: ImageSourcePropType } | { media: number; mediaType: MediaType };

type Props = {
  source: SplashSource;
  onVideoEnd?: () => void;
  videoLoadTimeout?: number;
};

const kDefaultLoadTimeoutSeconds = 60;

function resolveSource(source: SplashSource) {
  return 'uri' in source
    ? {
        media: { uri: source.uri },
        kind: getMediaType(source.uri),
        placeholder: source.placeholderImage,
      }
    : { media: source.media, kind: source.mediaType, placeholder: undefined };
}

// Plays a video once or shows an image, under a placeholder until the media has loaded; media
// that never loads ends the splash after the load time-out.
export function VideoSplash({ source, onVideoEnd, videoLoadTimeout }: Props) {
  const { media, kind, placeholder } = resolveSource(source);
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  const onEndRef = useRef(onVideoEnd);
  useLayoutEffect(() => {
    onEndRef.current = onVideoEnd;
  });
  const timeoutMs = (videoLoadTimeout || kDefaultLoadTimeoutSeconds) * 1000;

  // Restarted after every render, as the media may have changed with it.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!loaded) onEndRef.current?.();
    }, timeoutMs);
    return () => clearTimeout(timer);
  });

  const end = useCallback(() => onEndRef.current?.(), []);
  const report = useCallback((success: boolean) => {
    if (!loadedRef.current) {
      loadedRef.current = success;
      setLoaded(success);
    } else if (!success) {
      onEndRef.current?.();
    }
  }, []);

  return (
    <View style={styles.fill}>
      {(kind === MediaType.image || kind === MediaType.gif) && (
        <MediaImage
          testID="splash-image"
          source={media}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={({ source: loadedImage }) =>
            report(loadedImage.width > 1 && loadedImage.height > 1)
          }
          onError={() => report(false)}
        />
      )}
      {kind === MediaType.video && <SplashVideo source={media} onLoadReport={report} onEnd={end} />}
      {placeholder !== undefined && !loaded && (
        <Image
          accessibilityLabel=""
          testID="splash-placeholder"
          source={placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

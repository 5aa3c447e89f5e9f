import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

type Props = {
  source: VideoSource;
  onLoadReport: (success: boolean) => void;
  onEnd: () => void;
};

// Muted, once, kept playing in the background; it starts only when its first frame size is known.
export function SplashVideo({ source, onLoadReport, onEnd }: Props) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
    created.staysActiveInBackground = true;
  });

  useEffect(() => {
    let sizeReported = false;
    const report = (visible: boolean) => {
      onLoadReport(visible);
      if (visible) player.play();
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        sizeReported = true;
        const size = availableVideoTracks[0]?.size;
        report(!!size && size.width > 1 && size.height > 1);
      }),
      // Players that tell no video size (the browser's) count a video ready to play as loaded.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') onLoadReport(false);
        else if (status === 'readyToPlay' && !sizeReported) report(true);
      }),
      player.addListener('playToEnd', onEnd),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onLoadReport, onEnd]);

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="fill"
      nativeControls={false}
    />
  );
}

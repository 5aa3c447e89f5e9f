import type { VideoPlayerLayer, VideoPlayerProps } from './types';

// The host's embed page in a frame of its own origin.
function VideoPlayer({ embedAddress, height, testID }: VideoPlayerProps) {
  return (
    <iframe
      data-testid={testID}
      title="Video player"
      src={embedAddress}
      allow="encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      style={{ width: '100%', height, border: 0 }}
    />
  );
}

export const videoPlayer = { VideoPlayer } satisfies VideoPlayerLayer;

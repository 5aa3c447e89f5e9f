import type { ReactElement } from 'react';

export type VideoPlayerProps = {
  // The video host's embed page of one video; its own controls play it.
  embedAddress: string;
  height: number;
  testID?: string;
};

export type VideoPlayerLayer = { VideoPlayer(props: VideoPlayerProps): ReactElement };

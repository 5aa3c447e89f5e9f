import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoPlayerLayer, VideoPlayerProps } from './types';

// The host's embed page in a web view, played inline and only when the member starts it.
function VideoPlayer({ embedAddress, height, testID }: VideoPlayerProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: embedAddress }}
      style={[styles.player, { height }]}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({ player: { width: '100%', flex: 0 } });

export const videoPlayer = { VideoPlayer } satisfies VideoPlayerLayer;

import { ActivityIndicator, StyleSheet } from 'react-native';

import { openInSystem } from '@/app/boundary';
import { fontCSS } from '@/app/constants';
import { webView } from '@/platform/webView';

import type { MessageBodyViewProps } from './messageBodyTypes';

const { HVWebView } = webView;

const renderLoading = () => <ActivityIndicator style={StyleSheet.absoluteFill} />;

// A doctor's message is outside HTML: no script runs in it, nothing is injected, and a link
// opens in the system's browser rather than inside the app.
export function MessageBodyView({ html, testID }: MessageBodyViewProps) {
  return (
    <HVWebView
      testID={testID}
      source={{ html: html ? `${fontCSS}${html}` : '' }}
      style={styles.fill}
      javaScriptEnabled={false}
      startInLoadingState
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={(request) => {
        void openInSystem(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

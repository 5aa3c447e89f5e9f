import { StyleSheet } from 'react-native';

import { openInSystem } from '@/app/boundary';
import { Spinner } from '@/components/Spinner';
import { webView } from '@/platform/webView';

import type { MessageBodyViewProps } from './messageBodyTypes';
import { sealedMessage } from './sealedMessage';

const { HVWebView } = webView;

const renderLoading = () => <Spinner style={StyleSheet.absoluteFill} />;

// A doctor's message is outside HTML: no script runs in it and nothing is injected, and it is
// sealed by the same policy as in the browser, since a device has no sanitiser to run first.
// Only a link the member taps leaves the app, for the system's browser, dialer or mail app,
// and nothing navigates in place, so a refresh the message asks for goes nowhere.
export function MessageBodyView({ html, testID }: MessageBodyViewProps) {
  return (
    <HVWebView
      testID={testID}
      source={{ html: html ? sealedMessage(html) : '' }}
      style={styles.fill}
      javaScriptEnabled={false}
      startInLoadingState
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={stayInPlace}
      onOpenWindow={(address) => void openInSystem(address)}
    />
  );
}

const stayInPlace = () => false;

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  addressKind,
  isLoadable,
  logDroppedAddress,
  openInSystem,
  shouldLoadRequest,
  sourceKind,
} from './address';
import type { HVWebViewProps, WebViewLayer, WebViewNavigationType, WebViewPage } from './types';

const everyOrigin = ['*'];
const blankDocument = { html: '' };

type NativePage = WebViewNativeEvent & { navigationType?: WebViewNavigationType };

function pageOf({ url, title, loading, canGoBack, navigationType }: NativePage): WebViewPage {
  return { url, title, loading, canGoBack, navigationType };
}

// The library's own web view. The page given and every request pass our address rule (the
// library would hand some schemes to the system itself); frames inside the page load web pages
// without asking the caller.
function HVWebView({
  ref,
  source,
  style,
  containerStyle,
  javaScriptEnabled = true,
  injectedJavaScript,
  sharedCookiesEnabled,
  incognito,
  startInLoadingState,
  renderLoading,
  hardwareAccelerated = true,
  onLoadStart,
  onLoadEnd,
  onMessage,
  onShouldStartLoadWithRequest,
  onOpenWindow,
  testID,
}: HVWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    reload: () => webView.current?.reload(),
    goBack: () => webView.current?.goBack(),
  }));

  const kind = sourceKind(source);
  const address = 'uri' in source ? source.uri : '';
  useEffect(() => {
    if (kind === 'system') void openInSystem(address);
  }, [kind, address]);

  // A frame inside the page never reaches the system: it could dial or mail unasked.
  const decide = (request: ShouldStartLoadRequest) => {
    if (!request.isTopFrame) return isLoadable(addressKind(request.url));
    return shouldLoadRequest(
      request.url,
      () => onShouldStartLoadWithRequest?.({ ...pageOf(request), isTopFrame: true }) ?? true,
    );
  };

  const openWindow = (address: string) => {
    const opened = addressKind(address);
    if (opened === 'web' || opened === 'system') onOpenWindow?.(address);
    else logDroppedAddress(address);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={isLoadable(kind) ? source : blankDocument}
      style={style}
      containerStyle={containerStyle}
      originWhitelist={everyOrigin}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={injectedJavaScript}
      sharedCookiesEnabled={sharedCookiesEnabled}
      thirdPartyCookiesEnabled={sharedCookiesEnabled}
      incognito={incognito}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      androidLayerType={hardwareAccelerated ? 'hardware' : 'software'}
      onLoadStart={onLoadStart && ((event) => onLoadStart(pageOf(event.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(pageOf(event.nativeEvent)))}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onShouldStartLoadWithRequest={decide}
      onOpenWindow={onOpenWindow && ((event) => openWindow(event.nativeEvent.targetUrl))}
    />
  );
}

export const webView = { HVWebView } satisfies WebViewLayer;

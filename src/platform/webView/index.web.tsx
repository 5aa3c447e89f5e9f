import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openInSystem, shouldLoadRequest, sourceKind } from './address';
import { DocumentFramePage } from './documentFrame.web';
import {
  frameStyle,
  framePage,
  frameWindow,
  installMessageBridge,
  runInFrame,
  watchFrameNavigations,
  type FrameNavigation,
} from './frame.web';
import { FrameBox } from './frameBox.web';
import type { HVWebViewProps, WebViewLayer, WebViewNavigationType, WebViewPage } from './types';
import { useLatest } from './useLatest';

const isAppOrigin = (address: string) => new URL(address).origin === window.location.origin;

function pageAt(
  url: string,
  loading: boolean,
  navigationType?: WebViewNavigationType,
): WebViewPage {
  return { url, title: '', loading, canGoBack: false, navigationType };
}

function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

// Pages of the app's own origin (the demo services are served under it) show in a frame that
// we can read, script and watch; given HTML texts in a sandboxed frame of no origin; other
// origins open in a new tab.
function HVWebView(props: HVWebViewProps) {
  const { source } = props;
  const kind = sourceKind(source);
  if (kind === 'document') return <DocumentFramePage {...props} />;
  if (kind === 'web' && 'uri' in source && isAppOrigin(source.uri)) {
    return <FramePage {...props} />;
  }
  if (kind === 'web' && 'uri' in source) return <NewTabPage {...props} address={source.uri} />;
  return (
    <SystemPage
      {...props}
      address={'uri' in source ? source.uri : ''}
      isSystem={kind === 'system'}
    />
  );
}

function FramePage(props: HVWebViewProps) {
  const { ref, source, javaScriptEnabled = true, injectedJavaScript } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const loading = useRef(true);
  const [loaded, setLoaded] = useState(false);
  const latest = useLatest(props);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => runInFrame(frameWindow(frame.current), script),
    reload: () => frameWindow(frame.current)?.location.reload(),
    goBack: () => frameWindow(frame.current)?.history.back(),
  }));

  const address = 'uri' in source ? source.uri : '';
  useEffect(() => {
    loading.current = true;
    latest.current.onLoadStart?.(pageAt(address, true));
  }, [address, latest]);

  const decide = ({ url, navigationType }: FrameNavigation) =>
    shouldLoadRequest(url, () => {
      const win = frameWindow(frame.current);
      const current = win ? framePage(win, loading.current) : pageAt(url, loading.current);
      const request = { ...current, url, navigationType, isTopFrame: true };
      if (!(latest.current.onShouldStartLoadWithRequest?.(request) ?? true)) return false;
      if (isAppOrigin(url)) return true;
      openInNewTab(url);
      return false;
    });

  const started = ({ url, navigationType }: FrameNavigation) => {
    loading.current = true;
    latest.current.onLoadStart?.(pageAt(url, true, navigationType));
  };

  const handleLoad = () => {
    loading.current = false;
    setLoaded(true);
    const win = frameWindow(frame.current);
    if (!win) {
      latest.current.onLoadEnd?.(pageAt(address, false));
      return;
    }
    installMessageBridge(win, (data) => latest.current.onMessage?.(data));
    watchFrameNavigations(win, { decide, started });
    if (injectedJavaScript && javaScriptEnabled) runInFrame(win, injectedJavaScript);
    latest.current.onLoadEnd?.(framePage(win, false));
  };

  return (
    <FrameBox page={props} loaded={loaded}>
      <iframe
        ref={frame}
        title={address}
        src={address}
        sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-forms allow-popups'}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </FrameBox>
  );
}

type OutsidePageProps = HVWebViewProps & { address: string };

// A page of another origin cannot be read from here; the member gets it in a tab of its own,
// and a link to it in case the browser held the tab back. The link shows only the host, since
// some addresses carry a token.
function NewTabPage({
  address,
  style,
  containerStyle,
  onLoadStart,
  onLoadEnd,
  testID,
}: OutsidePageProps) {
  const opened = useRef('');
  useEffect(() => {
    if (opened.current === address) return;
    opened.current = address;
    onLoadStart?.(pageAt(address, true));
    openInNewTab(address);
    onLoadEnd?.(pageAt(address, false));
  }, [address, onLoadStart, onLoadEnd]);
  return (
    <View testID={testID} style={[styles.box, styles.centred, containerStyle, style]}>
      <a href={address} target="_blank" rel="noopener noreferrer" style={linkStyle}>
        {new URL(address).host}
      </a>
    </View>
  );
}

// Addresses of other schemes go to the system once; a blocked one shows nothing.
function SystemPage({
  address,
  isSystem,
  style,
  containerStyle,
  testID,
}: OutsidePageProps & { isSystem: boolean }) {
  useEffect(() => {
    if (isSystem) void openInSystem(address);
  }, [address, isSystem]);
  return <View testID={testID} style={[styles.box, containerStyle, style]} />;
}

const linkStyle = { fontFamily: 'OpenSans-Regular', fontSize: 16, color: '#1a5fb4' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export const webView = { HVWebView } satisfies WebViewLayer;

import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { shouldLoadRequest } from './address';
import { frameStyle } from './frame.web';
import { FrameBox } from './frameBox.web';
import type { HVWebViewProps, WebViewNavigationType, WebViewPage } from './types';
import { useLatest } from './useLatest';

const documentAddress = 'about:srcdoc';

// Messages between the frame and the layer, marked so that nothing else is taken for them.
type FrameMessage =
  | { hvFrame: 'navigate'; url: string; navigationType: WebViewNavigationType }
  | { hvFrame: 'message'; data: string };

// Runs first in the frame: links and forms ask the layer instead of navigating, the page's
// messages reach the app, and the layer may run its own scripts there.
const bridgeScript = `(function () {
  var post = function (message) { parent.postMessage(message, '*'); };
  window.ReactNativeWebView = { postMessage: function (data) { post({ hvFrame: 'message', data: String(data) }); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ hvFrame: 'navigate', url: link.href, navigationType: 'click' });
  }, true);
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    post({ hvFrame: 'navigate', url: String(event.target.action), navigationType: 'formsubmit' });
  }, true);
  window.addEventListener('message', function (event) {
    if (event.source === parent && event.data && event.data.hvFrame === 'run') (0, eval)(event.data.script);
  });
})();`;

const randomNonce = () => Math.random().toString(36).slice(2) + Date.now().toString(36);

// The page is given a policy that runs only the bridge when the caller turned scripts off.
export function frameDocument(html: string, javaScriptEnabled: boolean, nonce: string): string {
  const policy = javaScriptEnabled
    ? ''
    : `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'">`;
  return `${policy}<script nonce="${nonce}">${bridgeScript}</script>${html}`;
}

const isFrameMessage = (data: unknown): data is FrameMessage =>
  typeof data === 'object' && data !== null && 'hvFrame' in data;

function pageAt(loading: boolean, navigationType?: WebViewNavigationType): WebViewPage {
  return { url: documentAddress, title: '', loading, canGoBack: false, navigationType };
}

// An HTML text runs in a sandboxed frame without the app's origin: its scripts can reach
// neither the app's storage nor its page. What leaves the frame passes the address rule.
export function DocumentFramePage(props: HVWebViewProps) {
  const { ref, source, javaScriptEnabled = true, injectedJavaScript } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const loading = useRef(true);
  const [loaded, setLoaded] = useState(false);
  const latest = useLatest(props);

  const html = 'html' in source ? source.html : '';
  const [nonce] = useState(randomNonce);
  const document = useMemo(
    () => frameDocument(html, javaScriptEnabled, nonce),
    [html, javaScriptEnabled, nonce],
  );

  const run = (script: string) =>
    frame.current?.contentWindow?.postMessage({ hvFrame: 'run', script }, '*');

  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    reload: () => undefined,
    goBack: () => undefined,
  }));

  useEffect(() => {
    loading.current = true;
    latest.current.onLoadStart?.(pageAt(true));
  }, [document, latest]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isFrameMessage(event.data)) return;
      const message = event.data;
      if (message.hvFrame === 'message') {
        latest.current.onMessage?.(String(message.data));
        return;
      }
      const { url, navigationType } = message;
      shouldLoadRequest(String(url), () => {
        const request = { ...pageAt(loading.current, navigationType), url, isTopFrame: true };
        if (!(latest.current.onShouldStartLoadWithRequest?.(request) ?? true)) return false;
        window.open(url, '_blank', 'noopener,noreferrer');
        return false;
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [latest]);

  const handleLoad = () => {
    loading.current = false;
    setLoaded(true);
    if (injectedJavaScript && javaScriptEnabled) run(injectedJavaScript);
    latest.current.onLoadEnd?.(pageAt(false));
  };

  return (
    <FrameBox page={props} loaded={loaded}>
      <iframe
        ref={frame}
        title="page"
        srcDoc={document}
        sandbox="allow-scripts"
        onLoad={handleLoad}
        style={frameStyle}
      />
    </FrameBox>
  );
}

import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

// A page as the web view reports it. `navigationType` is known where the platform tells it
// (iOS and the browser); elsewhere it is missing.
export type WebViewPage = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  navigationType?: WebViewNavigationType;
};

// A navigation of the top page that the web view asks about before it happens.
export type WebViewRequest = WebViewPage & { isTopFrame: boolean };

export type HVWebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
};

export type HVWebViewProps = {
  source: WebViewSource;
  ref?: Ref<HVWebViewHandle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  // Runs in every page of the top frame once it has loaded.
  injectedJavaScript?: string;
  // The device's cookie store, shared with the app's own requests (native; the browser always shares).
  sharedCookiesEnabled?: boolean;
  // A private session on the device: no stored cookies, nothing kept after it (the browser's
  // page always shares the browser's session).
  incognito?: boolean;
  // Until the first page has loaded, `renderLoading` stands in for it.
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  // False draws the page in software (Android), for pages that flicker on the GPU.
  hardwareAccelerated?: boolean;
  onLoadStart?: (page: WebViewPage) => void;
  onLoadEnd?: (page: WebViewPage) => void;
  // A text the page sent with `window.ReactNativeWebView.postMessage`.
  onMessage?: (data: string) => void;
  // Asked only for http and https addresses of the top frame; true loads the address in place.
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  // Native web views: a link with a target such as "_blank" that the member tapped (without
  // scripts a page opens no window otherwise), given only a web, telephone or mail address;
  // the page stays as it is. The browser's frames report such a tap as a "click" navigation.
  onOpenWindow?: (address: string) => void;
  testID?: string;
};

export type WebViewLayer = { HVWebView(props: HVWebViewProps): ReactElement };

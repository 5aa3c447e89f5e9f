import type { WebViewNavigationType, WebViewPage } from './types';

// Older browsers lack the Navigation API.
type FrameWindow = Omit<Window, 'navigation'> & {
  navigation?: Navigation;
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(script: string): unknown;
};

export const frameStyle = {
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;

export type FrameNavigation = { url: string; navigationType: WebViewNavigationType };

// A frame's document is ours to read only while it shows a page of the app's own origin.
export function frameWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    return win?.document ? win : null;
  } catch {
    return null;
  }
}

export function framePage(win: FrameWindow, loading: boolean): WebViewPage {
  return {
    url: win.location.href,
    title: win.document.title,
    loading,
    canGoBack: win.navigation ? win.navigation.canGoBack : win.history.length > 1,
  };
}

export function runInFrame(win: FrameWindow | null, script: string): void {
  win?.eval(script);
}

// The page-to-app channel that pages written for the native web view call.
export function installMessageBridge(win: FrameWindow, onMessage: (data: string) => void): void {
  win.ReactNativeWebView = { postMessage: (data) => onMessage(String(data)) };
}

function navigationTypeOf(event: NavigateEvent): WebViewNavigationType {
  if (event.formData) return 'formsubmit';
  if (event.userInitiated) return 'click';
  if (event.navigationType === 'reload') return 'reload';
  if (event.navigationType === 'traverse') return 'backforward';
  return 'other';
}

type LinkTarget = { closest?(selector: string): { href?: string } | null };

export type NavigationWatch = {
  // False cancels the navigation.
  decide(navigation: FrameNavigation): boolean;
  // A navigation that goes ahead: decided true, or one the page may not cancel (history steps).
  started(navigation: FrameNavigation): void;
};

// Where the browser lacks the Navigation API only link clicks can be seen.
export function watchFrameNavigations(
  win: FrameWindow,
  { decide, started }: NavigationWatch,
): void {
  const pass = (navigation: FrameNavigation, cancel: () => void) => {
    if (decide(navigation)) started(navigation);
    else cancel();
  };
  if (win.navigation) {
    win.navigation.addEventListener('navigate', (event) => {
      if (event.destination.sameDocument || event.downloadRequest !== null) return;
      const navigation = { url: event.destination.url, navigationType: navigationTypeOf(event) };
      if (event.cancelable) pass(navigation, () => event.preventDefault());
      else started(navigation);
    });
    return;
  }
  win.addEventListener('click', (event) => {
    const href = (event.target as LinkTarget | null)?.closest?.('a[href]')?.href;
    if (!href || event.defaultPrevented) return;
    pass({ url: href, navigationType: 'click' }, () => event.preventDefault());
  });
}

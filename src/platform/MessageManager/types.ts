export type MessageManagerModule = {
  sendMMS(
    phone: string,
    html: string,
    onSuccess: (result?: unknown) => void,
    onFailure: (error?: unknown) => void,
  ): unknown;
  loadInflateWebView(html: string): unknown;
  preloadBitMapData(): unknown;
};

import type { StyleProp, ViewStyle } from 'react-native';

// Openers may pass more (the registration form passes `visible`); the screen ignores it.
export type WebViewRouteParams = {
  url?: string;
  htmlContent?: string;
  title?: string;
  // True on a page this screen pushed for a link.
  navigated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export type HtmlViewerRouteParams = { htmlContent?: string; navigationTitle?: string };

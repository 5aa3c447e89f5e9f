import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewRouteParams = {
  url?: string;
  htmlContent?: string;
  title?: string;
  // True on a page this screen pushed for a link.
  navigated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export type HtmlViewerRouteParams = { htmlContent?: string; navigationTitle?: string };

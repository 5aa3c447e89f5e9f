import { Platform, StatusBar, type StatusBarProps } from 'react-native';

// iOS draws its status bar over the screen's own top: only Android gets an element.
export function AppStatusBar(props: StatusBarProps) {
  if (Platform.OS !== 'android') return null;
  return <StatusBar {...props} />;
}

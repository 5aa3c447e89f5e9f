import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

// The library pads its tab buttons by 5 on every side, which pushed the cells drawn here (as
// high as the bar, across the tab) 5 below the bar's edge, where their titles were cut.
export function EdgeToEdgeTabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, styles.button]} />;
}

const styles = StyleSheet.create({ button: { padding: 0 } });

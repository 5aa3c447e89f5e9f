import type { ViewProps } from 'react-native';

// While the drawer is closed its panel is off screen: screen readers skip it and it takes no
// touches.
export const closedPanelProps: ViewProps = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
};

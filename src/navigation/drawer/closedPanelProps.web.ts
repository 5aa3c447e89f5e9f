import type { ViewProps } from 'react-native';

// In the browser the closed panel is also inert: the keyboard cannot move into it, and the
// page does not scroll it into view.
export const closedPanelProps: ViewProps & { inert: boolean } = {
  'aria-hidden': true,
  inert: true,
  pointerEvents: 'none',
};

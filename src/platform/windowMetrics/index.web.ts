import type { WindowMetricsLayer } from './types';

// Without a start value the safe-area provider draws nothing until its first measurement, a
// render later. The page's size is known now, and its insets are 0: the page does not ask to
// draw under the browser's edges (no "viewport-fit=cover"). The provider still measures both.
export const windowMetrics = {
  initialMetrics: () => ({
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  }),
} satisfies WindowMetricsLayer;

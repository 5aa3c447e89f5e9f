import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowMetricsLayer } from './types';

// The device reports them before the first render.
export const windowMetrics = {
  initialMetrics: () => initialWindowMetrics,
} satisfies WindowMetricsLayer;

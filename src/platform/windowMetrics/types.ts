import type { Metrics } from 'react-native-safe-area-context';

// The window's frame and safe-area insets before the safe-area provider has measured them;
// null when they are not known yet.
export type WindowMetricsLayer = { initialMetrics(): Metrics | null };

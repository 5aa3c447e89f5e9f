import { lazyScreen } from '@/app/lazyScreen';

export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

// The gesture library and reanimated are fetched as one chunk, with the first screen that has
// swipeable rows; imported by each such screen they would land in the bundle every page loads.
export const GestureRoot = lazyScreen(
  'GestureRoot',
  async () => (await import('./gestureParts')).GestureHandlerRootView,
);
export const SwipeableRow = lazyScreen(
  'SwipeableRow',
  async () => (await import('./gestureParts')).ReanimatedSwipeable,
);

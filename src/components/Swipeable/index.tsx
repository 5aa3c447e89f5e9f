import type { ReactNode, Ref } from 'react';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { lazyScreen } from '@/app/lazyScreen';

export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { CarouselRef } from 'react-native-reanimated-carousel';

// The gesture library and reanimated are fetched as one chunk, with the first screen that has
// swipeable rows or a carousel; imported by each such screen they would land in the bundle
// every page loads.
export const GestureRoot = lazyScreen(
  'GestureRoot',
  async () => (await import('./gestureParts')).GestureHandlerRootView,
);
export const SwipeableRow = lazyScreen(
  'SwipeableRow',
  async () => (await import('./gestureParts')).ReanimatedSwipeable,
);

type AnyCarouselProps = CarouselProps<unknown> & { ref?: Ref<CarouselRef> };
const LazyCarousel = lazyScreen(
  'Carousel',
  async () => (await import('./gestureParts')).Carousel as (props: AnyCarouselProps) => ReactNode,
);

// The library's carousel is generic in its items; the lazy registration is not.
export function Carousel<Item>(props: CarouselProps<Item> & { ref?: Ref<CarouselRef> }) {
  return <LazyCarousel {...(props as AnyCarouselProps)} />;
}

import type { OrientationLock } from './types';

// A page cannot lock the screen outside full screen; the browser keeps its own orientation.
export const orientation = {
  lockPortrait: () => {},
  unlock: () => {},
} satisfies OrientationLock;

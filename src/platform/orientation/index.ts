import * as ScreenOrientation from 'expo-screen-orientation';

import { logFailure } from '@/app/logger';

import type { OrientationLock } from './types';

export const orientation = {
  lockPortrait: () => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      logFailure('orientation lock'),
    );
  },
  unlock: () => {
    ScreenOrientation.unlockAsync().catch(logFailure('orientation unlock'));
  },
} satisfies OrientationLock;

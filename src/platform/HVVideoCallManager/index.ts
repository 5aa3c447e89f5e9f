import { requireOptionalNativeModule } from 'expo';

import type { HVVideoCallManagerModule, VideoCallLayer } from './types';

export const videoCall = {
  linkedManager: () => requireOptionalNativeModule<HVVideoCallManagerModule>('HVVideoCallManager'),
} satisfies VideoCallLayer;

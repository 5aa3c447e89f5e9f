import { requireOptionalNativeModule } from 'expo';

import { logger } from '@/app/logger';

import type { MessageManagerModule } from './types';

// Where the app's own native part is not linked (the browser, tests), picture messages
// cannot be sent: the send reports failure and the Android preparation steps do nothing.
const unavailableMessageManager = {
  sendMMS(_phone, _html, _onSuccess, onFailure) {
    logger.log('MessageManager is not available on this platform');
    onFailure('Picture messages are not available on this device');
  },
  loadInflateWebView() {},
  preloadBitMapData() {},
} satisfies MessageManagerModule;

export const MessageManager: MessageManagerModule =
  requireOptionalNativeModule<MessageManagerModule>('MessageManager') ?? unavailableMessageManager;

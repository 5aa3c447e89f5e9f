import { requireOptionalNativeModule } from 'expo';

import type { HVPaymentManagerModule } from './types';

export const demoPaymentDescriptor = 'HALVORA.DEMO.NONCE';

// Without the native tokeniser (the browser, tests) the demo services accept an opaque
// stand-in nonce; it carries nothing of the card.
export const demoPaymentManager = {
  buildNonceValue(_params, onSuccess) {
    const dataValue = `demo-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    setTimeout(() => onSuccess({ descriptorValue: demoPaymentDescriptor, dataValue }), 0);
  },
} satisfies HVPaymentManagerModule;

export const kPaymentTokeniserMissing = 'The payment service is not available on this device.';

// What a production build without the tokeniser answers: a failure, never a stand-in nonce.
export const missingPaymentManager = {
  buildNonceValue(_params, _onSuccess, onError) {
    setTimeout(() => onError(kPaymentTokeniserMissing), 0);
  },
} satisfies HVPaymentManagerModule;

export const nativePaymentManager =
  requireOptionalNativeModule<HVPaymentManagerModule>('HVPaymentManager') ?? undefined;

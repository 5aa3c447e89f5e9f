import { requireOptionalNativeModule } from 'expo';

import type { HVPaymentManagerModule } from './types';

export const demoPaymentDescriptor = 'HALVORA.DEMO.NONCE';

// Without the native tokeniser (the browser, tests) the demo services accept an opaque
// stand-in nonce; it carries nothing of the card. It answers after a gateway's short pause,
// and the two test numbers fail as a gateway would refuse them.
export const demoTokeniserDelayMs = 600;

export const demoRefusedCards: Readonly<Record<string, string>> = {
  '4000000000000002': 'Your card was declined.',
  '4000000000000010': '',
};

export const demoPaymentManager = {
  buildNonceValue({ creditCardNumber }, onSuccess, onError) {
    const refusal = demoRefusedCards[creditCardNumber];
    const dataValue = `demo-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    setTimeout(() => {
      if (refusal === undefined) onSuccess({ descriptorValue: demoPaymentDescriptor, dataValue });
      else onError(refusal);
    }, demoTokeniserDelayMs);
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

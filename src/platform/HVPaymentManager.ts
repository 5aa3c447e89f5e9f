import { requireOptionalNativeModule } from 'expo';

export type PaymentCardParams = {
  clientKey: string;
  apiLoginId: string;
  creditCardNumber: string;
  cvv: string;
  expirationMonth: string;
  expirationYear: string;
  isProduction: boolean;
};

export type PaymentNonce = { descriptorValue: string; dataValue: string };

export type HVPaymentManagerModule = {
  buildNonceValue(
    params: PaymentCardParams,
    onSuccess: (nonce: PaymentNonce) => void,
    onError: (message: string) => void,
  ): void;
};

export const demoPaymentDescriptor = 'HALVORA.DEMO.NONCE';

// Without the native tokeniser (the browser, tests) the demo services accept an opaque
// stand-in nonce; it carries nothing of the card.
export const demoPaymentManager: HVPaymentManagerModule = {
  buildNonceValue(_params, onSuccess) {
    const dataValue = `demo-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    setTimeout(() => onSuccess({ descriptorValue: demoPaymentDescriptor, dataValue }), 0);
  },
};

export const kPaymentTokeniserMissing = 'The payment service is not available on this device.';

// What a production build without the tokeniser answers: a failure, never a stand-in nonce.
export const missingPaymentManager: HVPaymentManagerModule = {
  buildNonceValue(_params, _onSuccess, onError) {
    setTimeout(() => onError(kPaymentTokeniserMissing), 0);
  },
};

export const nativePaymentManager =
  requireOptionalNativeModule<HVPaymentManagerModule>('HVPaymentManager') ?? undefined;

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
const demoPaymentManager: HVPaymentManagerModule = {
  buildNonceValue(_params, onSuccess) {
    const dataValue = `demo-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    setTimeout(() => onSuccess({ descriptorValue: demoPaymentDescriptor, dataValue }), 0);
  },
};

export const HVPaymentManager: HVPaymentManagerModule =
  requireOptionalNativeModule<HVPaymentManagerModule>('HVPaymentManager') ?? demoPaymentManager;

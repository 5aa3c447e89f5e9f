export type PaymentCardParams = {
  clientKey: string;
  apiLoginId: string;
  creditCardNumber: string;
  cvv: string;
  expirationMonth: string;
  expirationYear: string;
  isProduction: boolean;
};

export type PaymentNonce = { descriptorValue?: string; dataValue: string };

export type HVPaymentManagerModule = {
  buildNonceValue(
    params: PaymentCardParams,
    onSuccess: (nonce: PaymentNonce) => void,
    onError: (message: string) => void,
  ): void;
};

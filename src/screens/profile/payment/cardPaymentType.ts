import type { paymentInfo } from '../records';
import { PaymentTypeName } from './PaymentTypeName';

export type GatewayKeys = { clientKey: string; apiLoginId: string };

// The gateway's public keys of the last "Credit Card" type; empty texts without one.
export function cardPaymentType(info: paymentInfo | undefined): GatewayKeys {
  const card = info?.paymentTypes
    .filter(({ paymentTypeName }) => paymentTypeName === PaymentTypeName.creditCard)
    .at(-1);
  return { clientKey: card?.clientKey ?? '', apiLoginId: card?.apiLoginId ?? '' };
}

import type { BuildEnvironment } from '@/app/flavours/env';
import type { PaymentCardParams, PaymentNonce } from '@/platform/HVPaymentManager/types';
import type { profile } from '@/screens/signin/public';

import type { UpdateMemberPaymentInformationRequest } from '../records';
import type { GatewayKeys } from './cardPaymentType';
import type { PaymentFormValues } from './paymentFormSchema';
import { PaymentTypeName } from './PaymentTypeName';

// The gateway's production environment serves production and stage builds.
export const isProduction = ({ isProd, isBeta }: BuildEnvironment): boolean => isProd || isBeta;

export function paymentNonceParams(
  keys: GatewayKeys,
  values: PaymentFormValues,
  env: BuildEnvironment,
): PaymentCardParams {
  return {
    clientKey: keys.clientKey,
    apiLoginId: keys.apiLoginId,
    creditCardNumber: values.cardNumber,
    cvv: values.cvv,
    expirationMonth: values.expirationMonth.value,
    expirationYear: values.expirationYear.value,
    isProduction: isProduction(env),
  };
}

type CardholderValues = Omit<PaymentFormValues, 'cardNumber' | 'cvv'>;

// The update names the card only by its token: the number and CVV are not among the values
// it takes, so they cannot reach the body.
export function paymentUpdateRequest(
  member: profile | null | undefined,
  keys: GatewayKeys,
  { cardholderFirstName, cardholderLastName, billingAddress, zipCode }: CardholderValues,
  nonce: Partial<PaymentNonce>,
): UpdateMemberPaymentInformationRequest {
  return {
    GroupId: member?.groupId ?? '',
    MemberId: member?.memberId ?? '',
    ClientKey: keys.clientKey,
    ApiLoginId: keys.apiLoginId,
    PaymentTypeName: PaymentTypeName.creditCard,
    CreditCardInformation: null,
    PaymentNonce: {
      ...(nonce.descriptorValue !== undefined && { dataDescriptor: nonce.descriptorValue }),
      dataValue: nonce.dataValue,
      firstName: cardholderFirstName,
      lastName: cardholderLastName,
      address1: billingAddress,
      zipCode,
    },
    bankAccountInformation: null,
  };
}

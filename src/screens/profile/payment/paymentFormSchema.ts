import { object, string } from 'yup';

import type { LocaleAccessor, TextKey } from '@/localisation';

import type { paymentInfo } from '../records';
import { PaymentTypeName } from './PaymentTypeName';

export type ExpiryChoice = { label: string; value: string };

export type PaymentFormValues = {
  paymentMethod: string;
  cardholderFirstName: string;
  cardholderLastName: string;
  cardNumber: string;
  cvv: string;
  expirationMonth: ExpiryChoice;
  expirationYear: ExpiryChoice;
  billingAddress: string;
  zipCode: string;
};

const nothingChosen: ExpiryChoice = { label: '', value: '' };

// The stored card's number and expiry never enter the form: a new card is typed every time.
export function initialPaymentValues(info: paymentInfo | undefined): PaymentFormValues {
  const card = info?.creditCardInformation;
  return {
    paymentMethod: PaymentTypeName.creditCard,
    cardholderFirstName: card?.cardHolderFirstName ?? '',
    cardholderLastName: card?.cardHolderLastName ?? '',
    cardNumber: '',
    cvv: '',
    expirationMonth: nothingChosen,
    expirationYear: nothingChosen,
    billingAddress: card?.address1 ?? '',
    zipCode: card?.zipCode ?? '',
  };
}

// Checked as a whole, so the message belongs to the drop-down rather than to its value.
const choice = (message: string) =>
  object({ label: string().defined(), value: string().defined() }).test(
    'chosen',
    message,
    (chosen) => !!chosen?.value,
  );

// Lengths only: the characters of the card number and CVV are the gateway's to check.
export function paymentFormSchema(localeStrings: LocaleAccessor['localeStrings']) {
  const given = (key: TextKey) => string().required(localeStrings(key));
  const cardMessage = localeStrings('AMR.ENTER_VALID_CREDIT_CARD_NUMBER');
  const cvvMessage = localeStrings('AMR.ENTER_VALID_CVV');
  const zipMessage = localeStrings('AMR.ENTER_VALID_ZIP_CODE');
  return object({
    paymentMethod: given('AMR.SELECT_VALID_PAYMENT_METHOD'),
    cardholderFirstName: given('AMR.ENTER_VALID_CARDHOLDER_FIRST_NAME'),
    cardholderLastName: given('AMR.ENTER_VALID_CARDHOLDER_LAST_NAME'),
    cardNumber: string().required(cardMessage).min(13, cardMessage).max(16, cardMessage),
    cvv: string().required(cvvMessage).min(3, cvvMessage).max(4, cvvMessage),
    expirationMonth: choice(localeStrings('AMR.SELECT_VALID_EXPIRATION_MONTH')),
    expirationYear: choice(localeStrings('AMR.SELECT_VALID_EXPIRATION_YEAR')),
    billingAddress: given('AMR.ENTER_VALID_BILLING_ADDRESS'),
    zipCode: string().required(zipMessage).max(5, zipMessage),
  });
}

import type { paymentInfo } from '../records';
import { PaymentTypeName } from './PaymentTypeName';

// Prepares a payment reply for display, in place: which method is in use, and whether the
// member has payment types but no payment profile set up.
export function updateActivePaymentMethodForView(info: paymentInfo): void {
  info.hasPayment = false;
  info.hasEditedDetails = false;
  info.hasEditedBankInfo = false;
  info.hasEditedCardInfo = false;
  info.paymentInformationNotRegisterDTCMember = false;
  if (!info.paymentTypes?.length) return;

  info.hasPayment = true;
  for (const type of info.paymentTypes) {
    if (type.inUse) info.paymentMethod = type.paymentTypeName;
  }
  if (info.paymentMethod === undefined) {
    info.paymentMethod = PaymentTypeName.creditCard;
    info.creditCardInformation = null;
    info.paymentInformationNotRegisterDTCMember = true;
  }
}

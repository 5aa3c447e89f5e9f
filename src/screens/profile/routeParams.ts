import type { paymentInfo } from './records';

export type EditPaymentProfileParams = { paymentInfo: paymentInfo };

export type MembershipRenewalParams = { paymentInfo?: paymentInfo } | undefined;

import type { profile, userData } from '@/screens/signin/public';

import type { DeleteAccountStatus, dependent, paymentInfo } from './records';

export type EditPaymentProfileParams = { paymentInfo: paymentInfo };

export type MembershipRenewalParams = { paymentInfo?: paymentInfo } | undefined;

export type AddEditDependentParams = {
  editEnable: boolean;
  userData?: userData;
  dependent?: dependent;
  isFromDetail?: boolean;
};

export type MyDependentDetailParams = { data: dependent; userData?: userData };

export type BenefitSpecificDetailsParams = { dependent?: dependent } | undefined;

export type CompassSpecificDetailsParams = {
  benefitCode: string;
  benefitId: number;
  dependent?: dependent;
  benefitName?: string;
};

// The profile screen's shown record itself: the edit screen writes the stored values into it.
export type EditProfileParams = { profile: profile; onUpdate: (updated: boolean) => void };

// Callbacks of the profile screen that opened the flow; these routes have no linking path.
export type DeleteConfirmationParams = {
  onDeletedSuccessful: (status: DeleteAccountStatus) => void;
};

export type DeleteStatusParams = {
  isFreshRequest: boolean;
  logoutIfDependent?: () => void;
  statusResponse: DeleteAccountStatus;
};

// The records of the member's own account calls. Only the fields the app reads or sends are
// listed; the server may send more.

export type PaymentType = {
  paymentTypeName?: string;
  inUse?: boolean;
  clientKey?: string;
  apiLoginId?: string;
};

export type CreditCardInformation = {
  cardHolderFirstName?: string;
  cardHolderLastName?: string;
  creditCardNumber?: string;
  expirationMonth?: string;
  expirationYear?: string;
  address1?: string;
  zipCode?: string;
};

// The payment information of a direct member; the view fields are set on the device by
// `updateActivePaymentMethodForView`.
export type paymentInfo = {
  allowRenewal?: boolean;
  paymentTypes: PaymentType[];
  creditCardInformation: CreditCardInformation | null;
  hasPayment?: boolean;
  paymentMethod?: string;
  paymentInformationNotRegisterDTCMember?: boolean;
  hasEditedDetails?: boolean;
  hasEditedBankInfo?: boolean;
  hasEditedCardInfo?: boolean;
};

export type membershipRenewalDetail = {
  memberBenefits?: string[];
  isExpired?: boolean;
  expirationDate?: string;
  membershipFee?: number;
  billedTo?: string;
};

export type ProfileUpdateAddress = {
  id?: number;
  addressType?: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
};

export type ProfileUpdateRequest = {
  dob: string;
  phoneNumber: string;
  homeAddress: ProfileUpdateAddress;
};

export type ProfileUpdateResult = {
  dob?: string;
  phoneNumber?: string;
  homeAddress?: Partial<ProfileUpdateAddress>;
};

export type BenefitSpecificProvider = { id: number; benefitCode?: string; name?: string };

// Compass bodies leave out a value the member's record lacks.
export type CompassUserDetailsRequest = {
  groupID?: string;
  memberID?: string;
  benefitCode: string;
  firstName?: string;
  lastName?: string;
  contactType?: string;
  memberContactUniqueId?: string;
};

export type CompassDetails = {
  medicalPlanName?: string;
  medicalPlanTier?: string;
  dentalPlanName?: string;
  visionPlanName?: string;
  ssNumber?: string;
  isSSNMandatory: boolean;
};

export type CompassFieldValuesRequest = {
  memberID?: string;
  groupID?: string;
  benefitCode: string;
  contactType?: string;
};

export type CompassOption = { text: string };

export type CompassFieldValues = {
  medicalPlanTier: CompassOption[];
  medicalPlanName: CompassOption[];
  dentalPlanName: CompassOption[];
  visionPlanName: CompassOption[];
};

export type CompassInsertRequest = {
  groupID?: string;
  memberID?: string;
  benefitCode: string;
  contactType?: string;
  firstName?: string;
  lastName?: string;
  memberContactUniqueId?: string;
  medicalPlanName: string;
  medicalPlanTier: string;
  dentalPlanName: string;
  visionPlanName: string;
  ssNumber?: string;
};

// Both passwords already enciphered with `tripleDESEncrypt`.
export type ChangePasswordRequest = { oldPassword: string; password: string };

export type DeleteAccountStatus = {
  isDTCMember: boolean;
  requestId: number | null;
  confirmationId?: string;
};

export type DeleteAccountRequest = { platform: 1; date: string };

export type HucuToken = { key?: string; token?: string };

export type CardOnFile = {
  expirationMonth: string;
  expirationYear: string;
  cardHolderFirstName: string;
  cardHolderLastName: string;
  address1: string;
  zipCode: string;
};

export type PaymentNonceBody = {
  dataDescriptor?: string;
  dataValue?: string;
  firstName: string;
  lastName: string;
  address1: string;
  zipCode: string;
};

// Keys exactly so and in this order.
export type UpdateMemberPaymentInformationRequest = {
  GroupId: string;
  MemberId: string;
  ClientKey: string;
  ApiLoginId: string;
  PaymentTypeName: string;
  CreditCardInformation: CardOnFile | null;
  PaymentNonce: PaymentNonceBody | null;
  bankAccountInformation: null;
};

// One dependent of the signed-in primary member; the server's other fields travel with it,
// since the status and delete requests send the record whole.
export type dependent = {
  uniqueId?: string | number;
  firstName?: string;
  lastName?: string;
  middleInitial?: string;
  dob?: string;
  gender?: string;
  email?: string;
  relationship?: string;
  inviteStatus?: number;
  [field: string]: unknown;
};

// Keys in this order; `uniqueId` and `middleInitial` only when an existing dependent is edited.
export type DependentSaveRequest = {
  uniqueId?: string | number;
  middleInitial?: string;
  firstName: string;
  lastName: string;
  dob: string;
  gender: string;
  email: string;
  relationship: string;
  isDependentRegistrationMail: boolean;
};

export type DependentInviteRequest = dependent & { memberId?: string; groupId?: string };

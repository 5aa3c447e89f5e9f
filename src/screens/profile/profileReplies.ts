import { isRecord, listOf, numberOf, textOf, type WireRecord } from '@/app/boundary';
import type { HVPermission } from '@/app/permissions';
import type { homeAddress, profile, userData } from '@/screens/signin/public';

import type {
  BenefitSpecificProvider,
  CompassDetails,
  CompassFieldValues,
  CreditCardInformation,
  DeleteAccountStatus,
  HucuToken,
  membershipRenewalDetail,
  paymentInfo,
  PaymentType,
  ProfileUpdateResult,
} from './records';

const asRecord = (value: unknown): WireRecord | undefined => (isRecord(value) ? value : undefined);
const records = (value: unknown): WireRecord[] => listOf(value, (record) => record);

// Leaves out the keys whose value is absent, so a record has only what the server sent.
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const texts = <Key extends string>(record: WireRecord, keys: readonly Key[]) =>
  present(Object.fromEntries(keys.map((key) => [key, textOf(record[key])]))) as Partial<
    Record<Key, string>
  >;

function checkedHomeAddress(value: unknown): homeAddress | null {
  const record = asRecord(value);
  if (!record) return null;
  return present({
    id: numberOf(record.id),
    ...texts(record, ['addressType', 'addressLine1', 'addressLine2', 'city', 'state', 'zipCode']),
  });
}

function checkedProfile(value: unknown): profile | null {
  const record = asRecord(value);
  if (!record) return null;
  return present({
    ...record,
    id: numberOf(record.id) ?? textOf(record.id),
    ...texts(record, [
      'memberId',
      'originalMemberId',
      'groupId',
      'firstName',
      'lastName',
      'email',
      'phone',
      'dob',
    ]),
    memberType: numberOf(record.memberType),
    homeAddress: checkedHomeAddress(record.homeAddress),
  });
}

// The whole signed-in record is kept; the fields the app reads are checked.
export function checkedUserData(value: unknown): userData | null {
  const record = asRecord(value);
  if (!record) return null;
  return present({
    ...record,
    isDirect: record.isDirect === true,
    disabledPermissions: Array.isArray(record.disabledPermissions)
      ? record.disabledPermissions.flatMap((id): HVPermission[] => {
          const permission = numberOf(id);
          return permission === undefined ? [] : [permission];
        })
      : [],
    brandings: asRecord(record.brandings) ?? null,
    flavourFeatures: records(record.flavourFeatures) as userData['flavourFeatures'],
    profile: checkedProfile(record.profile),
  }) as userData;
}

function checkedPaymentType(record: WireRecord): PaymentType {
  return present({
    ...texts(record, ['paymentTypeName', 'clientKey', 'apiLoginId']),
    inUse: record.inUse === true,
  });
}

function checkedCard(value: unknown): CreditCardInformation | null {
  const record = asRecord(value);
  if (!record) return null;
  return texts(record, [
    'cardHolderFirstName',
    'cardHolderLastName',
    'creditCardNumber',
    'expirationMonth',
    'expirationYear',
    'address1',
    'zipCode',
  ]);
}

export function checkedPaymentInfo(value: unknown): paymentInfo | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    ...record,
    allowRenewal: record.allowRenewal === true,
    paymentTypes: records(record.paymentTypes).map(checkedPaymentType),
    creditCardInformation: checkedCard(record.creditCardInformation),
  };
}

export function checkedRenewalDetail(value: unknown): membershipRenewalDetail | null {
  const record = asRecord(value);
  if (!record) return null;
  return present({
    memberBenefits: Array.isArray(record.memberBenefits)
      ? record.memberBenefits.flatMap((benefit) => textOf(benefit) ?? [])
      : undefined,
    isExpired: record.isExpired === true,
    expirationDate: textOf(record.expirationDate),
    membershipFee: numberOf(record.membershipFee),
    billedTo: textOf(record.billedTo),
  });
}

export function checkedProfileUpdate(value: unknown): ProfileUpdateResult | null {
  const record = asRecord(value);
  if (!record) return null;
  const address = checkedHomeAddress(record.homeAddress);
  return present({
    ...texts(record, ['dob', 'phoneNumber']),
    homeAddress: address ?? undefined,
  });
}

export function checkedBenefitProviders(value: unknown): BenefitSpecificProvider[] {
  return records(value).map((record) =>
    present({ id: numberOf(record.id) ?? 0, ...texts(record, ['benefitCode', 'name']) }),
  );
}

export function checkedCompassDetails(value: unknown): CompassDetails | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    ...texts(record, [
      'medicalPlanName',
      'medicalPlanTier',
      'dentalPlanName',
      'visionPlanName',
      'ssNumber',
    ]),
    isSSNMandatory: record.isSSNMandatory === true,
  };
}

// An option without a text keeps its place as a blank row: choosing it clears the field.
const options = (value: unknown) =>
  records(value).map((option) => ({ text: textOf(option.text) ?? '' }));

export function checkedCompassFieldValues(value: unknown): CompassFieldValues | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    medicalPlanTier: options(record.medicalPlanTier),
    medicalPlanName: options(record.medicalPlanName),
    dentalPlanName: options(record.dentalPlanName),
    visionPlanName: options(record.visionPlanName),
  };
}

export function checkedDeleteAccountStatus(value: unknown): DeleteAccountStatus | null {
  const record = asRecord(value);
  if (!record) return null;
  return present({
    isDTCMember: record.isDTCMember === true,
    // null still names a request; only a missing or wrong-typed id reads as none.
    requestId: record.requestId === null ? null : (numberOf(record.requestId) ?? 0),
    confirmationId: textOf(record.confirmationId),
  });
}

export function checkedHucuToken(value: unknown): HucuToken | null {
  const record = asRecord(value);
  return record ? texts(record, ['key', 'token']) : null;
}

// A reply whose data is present and not false, 0 or empty confirms the change.
export const confirmed = (value: unknown): boolean => Boolean(value);

export const anything = (value: unknown): unknown => value;

import { getStringValueForMemberType, HVUserType } from '@/app/permissions';
import type { profile } from '@/screens/signin/public';

import type {
  CompassFieldValuesRequest,
  CompassInsertRequest,
  CompassUserDetailsRequest,
  dependent,
} from '../records';

// Whose form this is: the signed-in member's own, or one of a primary member's dependents.
export type CompassSubject = {
  member: profile | null | undefined;
  benefitCode: string;
  dependent?: dependent;
};

export type CompassFormValues = {
  medicalPlanName: string;
  medicalPlanTier: string;
  dentalPlanName: string;
  visionPlanName: string;
  ssNumber: string;
};

const isPrimary = (member: profile | null | undefined) => member?.memberType === HVUserType.primary;

// The loading calls read a dependent's record only when a primary member passed one.
function loadingContact({ member, dependent }: CompassSubject) {
  const forDependent = isPrimary(member) && !!dependent;
  return {
    firstName: forDependent ? dependent?.firstName : member?.firstName,
    lastName: forDependent ? dependent?.lastName : member?.lastName,
    contactType: forDependent
      ? dependent?.relationship
      : getStringValueForMemberType(member?.memberType),
  };
}

const contactUniqueId = (dependent: dependent | undefined) =>
  dependent?.uniqueId === undefined ? undefined : String(dependent.uniqueId);

export function compassUserDetailsRequest(subject: CompassSubject): CompassUserDetailsRequest {
  const { member, benefitCode, dependent } = subject;
  const { firstName, lastName, contactType } = loadingContact(subject);
  return {
    groupID: member?.groupId,
    memberID: member?.originalMemberId,
    benefitCode,
    firstName,
    lastName,
    contactType,
    memberContactUniqueId: contactUniqueId(dependent),
  };
}

export function compassFieldValuesRequest(subject: CompassSubject): CompassFieldValuesRequest {
  const { member, benefitCode } = subject;
  return {
    memberID: member?.originalMemberId,
    groupID: member?.groupId,
    benefitCode,
    contactType: loadingContact(subject).contactType,
  };
}

// The save names a passed dependent whatever the member's kind.
export function compassSpecificDetailsWithNewData(
  { member, benefitCode, dependent }: CompassSubject,
  values: CompassFormValues,
  isSSNMandatory: boolean,
): CompassInsertRequest {
  const primaryContact = dependent ? dependent.relationship : 'P';
  return {
    groupID: member?.groupId,
    memberID: member?.originalMemberId,
    benefitCode,
    contactType: isPrimary(member)
      ? primaryContact
      : getStringValueForMemberType(member?.memberType),
    firstName: dependent ? dependent.firstName : member?.firstName,
    lastName: dependent ? dependent.lastName : member?.lastName,
    memberContactUniqueId: contactUniqueId(dependent),
    medicalPlanName: values.medicalPlanName,
    medicalPlanTier: values.medicalPlanTier,
    dentalPlanName: values.dentalPlanName,
    visionPlanName: values.visionPlanName,
    ssNumber: isSSNMandatory ? values.ssNumber : undefined,
  };
}

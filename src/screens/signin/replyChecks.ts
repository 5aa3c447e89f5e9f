import {
  booleanOf,
  idOf,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  textOf,
  type WireRecord,
} from '@/app/boundary';
import type { HVPermission, HVUserType } from '@/app/permissions';
import type { BrandingColorSet } from '@/app/theme';

import type {
  brandings,
  flavourFeature,
  homeAddress,
  MembershipAccount,
  profile,
  TokenResponse,
  UserInfo,
  userData,
} from './userData';

function checkColorSet(set: WireRecord): BrandingColorSet {
  const elementColors = isRecord(set.elementColors)
    ? Object.fromEntries(
        Object.entries(set.elementColors).flatMap(([id, color]) =>
          typeof color === 'string' ? [[id, color]] : [],
        ),
      )
    : undefined;
  return { color: textOf(set.color), elementColors };
}

function checkBrandings(record: WireRecord): brandings {
  return {
    mobilePrimaryColor: recordOf(record.mobilePrimaryColor, checkColorSet),
    mobileSecondaryColor: recordOf(record.mobileSecondaryColor, checkColorSet),
    coBrandImageURL: textOf(record.coBrandImageURL),
    videoSplashURL: textOf(record.videoSplashURL),
    splashScreenImageURL: textOf(record.splashScreenImageURL),
  };
}

function checkHomeAddress(record: WireRecord): homeAddress {
  return {
    id: numberOf(record.id),
    addressType: textOf(record.addressType),
    addressLine1: textOf(record.addressLine1),
    addressLine2: textOf(record.addressLine2),
    city: textOf(record.city),
    state: textOf(record.state),
    zipCode: textOf(record.zipCode),
  };
}

function checkProfile(record: WireRecord): profile {
  return {
    id: idOf(record.id),
    memberId: textOf(record.memberId),
    originalMemberId: textOf(record.originalMemberId),
    groupId: textOf(record.groupId),
    firstName: textOf(record.firstName),
    lastName: textOf(record.lastName),
    email: textOf(record.email),
    phone: textOf(record.phone),
    dob: textOf(record.dob),
    memberType: numberOf(record.memberType) as HVUserType | undefined,
    homeAddress: recordOf(record.homeAddress, checkHomeAddress),
  };
}

function checkFeature(record: WireRecord): flavourFeature | undefined {
  const featureId = numberOf(record.featureId);
  return featureId === undefined ? undefined : { featureId, status: booleanOf(record.status) };
}

// A list the record leaves out stays out; one that is there but not a list is empty.
const presentListOf = <T>(value: unknown, check: (items: unknown) => T[]): T[] | undefined =>
  value === undefined ? undefined : check(value);

const permissionsOf = (value: unknown): HVPermission[] =>
  Array.isArray(value) ? value.filter((id): id is HVPermission => numberOf(id) !== undefined) : [];

// The signed-in user record as the sign-in, the account switch and the profile read it.
export function checkUserData(value: unknown): userData | undefined {
  return recordOf(value, (record) => ({
    token: textOf(record.token),
    membershipAgreement: textOf(record.membershipAgreement),
    isFutureMember: booleanOf(record.isFutureMember),
    isDirect: booleanOf(record.isDirect),
    flavourFeatures: presentListOf(record.flavourFeatures, (items) => listOf(items, checkFeature)),
    brandings: recordOf(record.brandings, checkBrandings),
    disabledPermissions: presentListOf(record.disabledPermissions, permissionsOf),
    billingEffectiveDate: textOf(record.billingEffectiveDate),
    serverTime: textOf(record.serverTime),
    profile: recordOf(record.profile, checkProfile),
  }));
}

export function checkMembershipAccount(record: WireRecord): MembershipAccount | undefined {
  const id = numberOf(record.id);
  if (id === undefined) return undefined;
  return {
    id,
    groupName: textOf(record.groupName),
    groupId: textOf(record.groupId),
    originalMemberId: textOf(record.originalMemberId),
    isDefault: booleanOf(record.isDefault),
  };
}

export const checkTokenResponse = (value: unknown): TokenResponse =>
  recordOf(value, (record) => ({
    access_token: textOf(record.access_token),
    id_token: textOf(record.id_token),
  })) ?? {};

export const checkUserInfo = (value: unknown): UserInfo =>
  recordOf(value, (record) => ({
    sub: textOf(record.sub),
    email: textOf(record.email),
    preferred_username: textOf(record.preferred_username),
  })) ?? {};

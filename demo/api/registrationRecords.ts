import { randomUUID } from 'node:crypto';

import roster from '../fixtures/roster.json';
import states from '../fixtures/states.json';
import type { DemoAccount, DemoMembership } from '../identity/accounts';

export type RosterEntry = (typeof roster)[number];

export type SignUpKind = 'membership' | 'freePharmacy';

// A sign-up waiting for its confirmation code, by e-mail address.
export type PendingRegistration = {
  kind: SignUpKind;
  memberId: string;
  firstName: string;
  lastName: string;
  groupId: string;
  email: string;
  phone: string;
  password: string;
  stateId: number;
  rosterEntry?: RosterEntry;
};

const same = (a: string | undefined, b: string) =>
  (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

export const stateById = (id: number | undefined) => states.find((state) => state.id === id);

export function rosterEntryFor(body: {
  groupId?: string;
  memberId?: string;
  firstName?: string;
  lastName?: string;
}): RosterEntry | undefined {
  return roster.find(
    (entry) =>
      same(body.groupId, entry.groupId) &&
      same(body.memberId, entry.memberId) &&
      same(body.firstName, entry.firstName) &&
      same(body.lastName, entry.lastName),
  );
}

let nextId = 6100;

const kFreePharmacyGroupName = 'Halvora Free Pharmacy Card';

// The one membership a newly confirmed member starts with.
function membershipFor(pending: PendingRegistration): DemoMembership {
  const entry = pending.rosterEntry;
  const id = (nextId += 1);
  const memberId = entry?.memberId ?? pending.memberId;
  const groupId = entry?.groupId ?? pending.groupId;
  return {
    id,
    groupName: entry?.groupName ?? kFreePharmacyGroupName,
    groupId,
    isDefault: true,
    isDirect: false,
    isFutureMember: false,
    membershipAgreement:
      '<h2>Membership agreement</h2><p>This membership gives access to discounts on health services. It is not insurance.</p>',
    brandings: {
      mobilePrimaryColor: { color: '', elementColors: {} },
      mobileSecondaryColor: { color: '', elementColors: {} },
      coBrandImageURL: '',
      videoSplashURL: '',
      splashScreenImageURL: '',
    },
    flavourFeatures: [
      { featureId: 1, status: true },
      { featureId: 2, status: true },
      { featureId: 3, status: false },
    ],
    disabledPermissions: [],
    billingEffectiveDate: new Date().toISOString(),
    profile: {
      id: id + 900000,
      memberId,
      originalMemberId: memberId,
      groupId,
      firstName: entry?.firstName ?? pending.firstName,
      lastName: entry?.lastName ?? pending.lastName,
      email: pending.email,
      phone: pending.phone,
      dob: entry?.dob ?? '',
      memberType: entry?.memberType ?? 1,
      homeAddress: {
        id: id + 800000,
        addressType: 'Home',
        addressLine1: '',
        addressLine2: '',
        city: '',
        state: stateById(pending.stateId)?.abbreviation ?? '',
        zipCode: '',
      },
    },
  };
}

export function accountFor(pending: PendingRegistration): DemoAccount {
  const membership = membershipFor(pending);
  return {
    subject: randomUUID(),
    email: pending.email,
    username: membership.profile.memberId,
    firstName: membership.profile.firstName,
    lastName: membership.profile.lastName,
    memberships: [membership],
  };
}

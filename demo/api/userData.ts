import type { DemoMembership } from '../identity/accounts';

// The signed-in user record of one membership, with the member-API token that goes with it.
export function userDataFor(membership: DemoMembership, token: string) {
  const { id: _id, groupName: _groupName, isDefault: _isDefault, ...record } = membership;
  return { token, ...record, serverTime: new Date().toISOString() };
}

export function membershipAccount(membership: DemoMembership) {
  return {
    id: membership.id,
    groupName: membership.groupName,
    groupId: membership.groupId,
    originalMemberId: membership.profile.originalMemberId,
    isDefault: membership.isDefault,
  };
}

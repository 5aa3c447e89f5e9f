import { deniedPermissionsOf } from './deniedPermissions';
import { takeFutureMemberStart } from './futureMembers';
import type { DemoMembership } from '../identity/accounts';
import { onServedOrigin } from '../servedOrigin';

// Branding pictures are kept as paths of the demo's own storage.
const onDemoHost = (address: string) =>
  address.startsWith('/') ? new URL(address, process.env.BASE_URL).href : address;

// The signed-in user record of one membership, with the member-API token that goes with it.
export function userDataFor(membership: DemoMembership, token: string) {
  const { id: _id, groupName: _groupName, isDefault: _isDefault, ...record } = membership;
  const { brandings } = record;
  const futureStart = takeFutureMemberStart(membership.id);
  return {
    token,
    ...record,
    membershipAgreement: onServedOrigin(record.membershipAgreement),
    brandings: {
      ...brandings,
      coBrandImageURL: onDemoHost(brandings.coBrandImageURL),
      videoSplashURL: onDemoHost(brandings.videoSplashURL),
      splashScreenImageURL: onDemoHost(brandings.splashScreenImageURL),
    },
    disabledPermissions: deniedPermissionsOf(record.profile.memberId) ?? record.disabledPermissions,
    ...(futureStart && { isFutureMember: true, billingEffectiveDate: futureStart }),
    serverTime: new Date().toISOString(),
  };
}

export function membershipAccount(membership: DemoMembership, membershipInUse: number) {
  return {
    id: membership.id,
    groupName: membership.groupName,
    groupId: membership.groupId,
    originalMemberId: membership.profile.originalMemberId,
    isDefault: membership.id === membershipInUse,
  };
}

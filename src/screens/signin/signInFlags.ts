import { isRecord } from '@/app/boundary';
import { FLAVOUR_FEATURES } from '@/app/constants';

import type { flavourFeature, userData } from './userData';

export type SignInFlags = {
  tovEnabled: boolean;
  myAccountsEnabled: boolean;
  isFutureMemberEnabled: boolean;
};

// Of several entries with one id the last wins; a missing status counts as off.
function featureStatus(features: flavourFeature[] | null | undefined, featureId: number): boolean {
  const entry = [...(features ?? [])].reverse().find((feature) => feature.featureId === featureId);
  return entry?.status === true;
}

export function signInFlagsOf(data: userData | null | undefined): SignInFlags {
  return {
    tovEnabled: featureStatus(data?.flavourFeatures, FLAVOUR_FEATURES.TOV),
    myAccountsEnabled: featureStatus(data?.flavourFeatures, FLAVOUR_FEATURES.MY_ACCOUNT),
    isFutureMemberEnabled: data?.isFutureMember === true,
  };
}

const absentOr = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || value === null || check(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isFeature = (entry: unknown) =>
  isRecord(entry) && typeof entry.featureId === 'number' && absentOr(entry.status, isBoolean);

// Flags of another shape would switch features on or off on a guess, so such a sign-in reply
// signs nobody in; a flag left out counts as off.
export function signInFlagsWellFormed(data: unknown): boolean {
  if (!isRecord(data)) return true;
  return (
    absentOr(data.isFutureMember, isBoolean) &&
    absentOr(data.flavourFeatures, (list) => Array.isArray(list) && list.every(isFeature))
  );
}

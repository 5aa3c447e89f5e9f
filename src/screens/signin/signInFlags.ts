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

// A flag left out counts as off; one of another shape fails the check.
const isFlag = (value: unknown) => value == null || typeof value === 'boolean';
const isFeature = (entry: unknown) =>
  isRecord(entry) && typeof entry.featureId === 'number' && isFlag(entry.status);

// Flags of another shape would switch features on or off on a guess, so such a sign-in reply
// signs nobody in.
export function signInFlagsWellFormed(data: unknown): boolean {
  if (!isRecord(data)) return true;
  const features = data.flavourFeatures;
  return (
    isFlag(data.isFutureMember) &&
    (features == null || (Array.isArray(features) && features.every(isFeature)))
  );
}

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

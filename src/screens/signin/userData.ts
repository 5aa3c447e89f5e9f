import { queryOptions, skipToken, useQuery, type QueryClient } from '@tanstack/react-query';

import { CACHE_KEYS } from '@/app/constants';
import type { HVPermission, HVUserType } from '@/app/permissions';
import type { BrandingColorSet } from '@/app/theme';

// Sub-records keep the lower-case names the member API gives them.
export type flavourFeature = { featureId: number; status?: boolean };

export type brandings = {
  mobilePrimaryColor?: BrandingColorSet | null;
  mobileSecondaryColor?: BrandingColorSet | null;
  coBrandImageURL?: string | null;
  videoSplashURL?: string | null;
  splashScreenImageURL?: string | null;
};

export type homeAddress = {
  id?: number;
  addressType?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
};

export type profile = {
  id?: number | string;
  memberId?: string;
  originalMemberId?: string;
  groupId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  dob?: string;
  memberType?: HVUserType;
  homeAddress?: homeAddress | null;
};

// The signed-in user record, kept in the query cache under "userData".
export type userData = {
  token?: string;
  membershipAgreement?: string;
  isFutureMember?: boolean;
  isDirect?: boolean;
  flavourFeatures?: flavourFeature[] | null;
  brandings?: brandings | null;
  disabledPermissions?: HVPermission[] | null;
  billingEffectiveDate?: string;
  serverTime?: string;
  profile?: profile | null;
};

// Nothing fetches the record: the sign-in and an account switch write it, and everyone else reads it.
const userDataQuery = queryOptions<userData>({
  queryKey: [CACHE_KEYS.USER_DATA],
  queryFn: skipToken,
});

export const userDataKey = userDataQuery.queryKey;

// For screens: follows the record, so a switch of membership redraws them.
export function useUserData(): userData | undefined {
  return useQuery(userDataQuery).data;
}

// For code outside React, and for screens that read the record once, at a moment they choose.
export function readUserData(queryClient: QueryClient): userData | undefined {
  return queryClient.getQueryData(userDataKey);
}

export function storeUserData(queryClient: QueryClient, data: userData): void {
  queryClient.setQueryData(userDataKey, data);
}

export type MembershipAccount = {
  id: number;
  groupName?: string;
  groupId?: string;
  originalMemberId?: string;
  isDefault?: boolean;
};

export type TokenResponse = { access_token?: string; id_token?: string };

export type UserInfo = { sub?: string; email?: string; preferred_username?: string };

// Fields in this order, each a text (empty when its source is missing).
export type SsoIdentityRequest = {
  idToken: string;
  accessCode: string;
  subject: string;
  email: string;
  preferredUsername: string;
};

export type LinkedAccountRequest =
  | { id: number }
  | {
      firstName: string;
      lastName: string;
      groupId: string;
      originalMemberId: string;
      email: string;
    };

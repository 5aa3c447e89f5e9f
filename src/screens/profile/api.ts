import { useMutation } from '@tanstack/react-query';

import { HUCU, PROFILE } from '@/app/endpoints';
import { get, type ApiResponse } from '@/app/http';

export const PROFILE_QUERY_KEYS = {
  MEMBER_PAYMENT_INFORMATION: 'getMemberPaymentInformation',
  HUCU_TOKEN: 'hucuToken',
} as const;

// Fields read outside the renewal screen, which takes the whole record.
export type MemberPaymentInformation = { allowRenewal?: boolean; [field: string]: unknown };

export type HucuToken = { key: string; token: string };

const memberPaymentInformationApi = () =>
  get<ApiResponse<MemberPaymentInformation | null>>(PROFILE.MEMBER_PAYMENT_INFORMATION);

const hucuTokenApi = () => get<ApiResponse<HucuToken | null>>(HUCU.HUCU_TOKEN);

export function useFetchMemberPaymentInformation() {
  return useMutation({
    mutationKey: [PROFILE_QUERY_KEYS.MEMBER_PAYMENT_INFORMATION],
    mutationFn: memberPaymentInformationApi,
  });
}

export function useFetchHucuToken() {
  return useMutation({ mutationKey: [PROFILE_QUERY_KEYS.HUCU_TOKEN], mutationFn: hucuTokenApi });
}

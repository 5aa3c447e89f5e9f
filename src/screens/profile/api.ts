import { useMutation } from '@tanstack/react-query';

import { HUCU, PROFILE } from '@/app/endpoints';
import { get, type ApiResponse } from '@/app/http';

export const profileKeys = {
  memberPaymentInformation: () => ['getMemberPaymentInformation'] as const,
  hucuToken: () => ['hucuToken'] as const,
};

// Fields read outside the renewal screen, which takes the whole record.
export type MemberPaymentInformation = { allowRenewal?: boolean; [field: string]: unknown };

export type HucuToken = { key: string; token: string };

const memberPaymentInformationApi = () =>
  get<ApiResponse<MemberPaymentInformation | null>>(PROFILE.MEMBER_PAYMENT_INFORMATION);

const hucuTokenApi = () => get<ApiResponse<HucuToken | null>>(HUCU.HUCU_TOKEN);

export function useFetchMemberPaymentInformation() {
  return useMutation({
    mutationKey: profileKeys.memberPaymentInformation(),
    mutationFn: memberPaymentInformationApi,
  });
}

export function useFetchHucuToken() {
  return useMutation({ mutationKey: profileKeys.hucuToken(), mutationFn: hucuTokenApi });
}

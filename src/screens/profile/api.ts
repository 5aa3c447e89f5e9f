import { useMutation } from '@tanstack/react-query';

import { booleanOf, checkedEnvelope, recordOf, textOf } from '@/app/boundary';
import { HUCU, PROFILE } from '@/app/endpoints';
import { get, type ApiResponse } from '@/app/http';

export const profileKeys = {
  memberPaymentInformation: () => ['getMemberPaymentInformation'] as const,
  hucuToken: () => ['hucuToken'] as const,
};

// Fields read outside the renewal screen, which takes the whole record.
export type MemberPaymentInformation = { allowRenewal?: boolean; [field: string]: unknown };

export type HucuToken = { key: string; token: string };

// The renewal screen reads the whole record; only the flag read here is checked.
const checkPaymentInformation = (data: unknown): MemberPaymentInformation | null =>
  recordOf(data, (record) => ({ ...record, allowRenewal: booleanOf(record.allowRenewal) })) ?? null;

function checkHucuToken(data: unknown): HucuToken | null {
  const token = recordOf(data, (record) => ({
    key: textOf(record.key),
    token: textOf(record.token),
  }));
  return token?.key !== undefined && token.token !== undefined
    ? { key: token.key, token: token.token }
    : null;
}

const memberPaymentInformationApi =
  async (): Promise<ApiResponse<MemberPaymentInformation | null> | null> =>
    checkedEnvelope(await get(PROFILE.MEMBER_PAYMENT_INFORMATION), checkPaymentInformation);

const hucuTokenApi = async (): Promise<ApiResponse<HucuToken | null> | null> =>
  checkedEnvelope(await get(HUCU.HUCU_TOKEN), checkHucuToken);

export function useFetchMemberPaymentInformation() {
  return useMutation({
    mutationKey: profileKeys.memberPaymentInformation(),
    mutationFn: memberPaymentInformationApi,
  });
}

export function useFetchHucuToken() {
  return useMutation({ mutationKey: profileKeys.hucuToken(), mutationFn: hucuTokenApi });
}

import { useMutation, useQuery, useQueryClient, skipToken } from '@tanstack/react-query';
import { useRef } from 'react';

import { checkedEnvelope, isRecord } from '@/app/boundary';
import { CACHE_KEYS } from '@/app/constants';
import { DASHBOARD, HV_ACTION_TYPE, pathValue } from '@/app/endpoints';
import { get, post } from '@/app/http';

import { checkBenefitData, checkCustomCTADetails, checkDashboardData } from './replyChecks';
import type {
  Benefit,
  CustomCTADetails,
  CustomCTARequest,
  DashboardData,
  DashboardRequest,
} from './types';

export const benefitKeys = {
  dashboard: () => [CACHE_KEYS.DASHBOARD_DATA] as const,
  benefitDetail: () => ['benefitDetail'] as const,
  customCTADetails: () => ['custom_cta_details'] as const,
};

// A reply without a `data` member leaves the cache as it was; `null` is stored as a value.
export type DashboardReply = { isSuccess: true; message: string; data?: DashboardData | null };

export type BenefitDetailReply =
  { isSuccess: true; data: Benefit } | { isSuccess: false; message: string };

// A refusal, which carries the reply's message (empty when it has none).
export class DashboardRefusal extends Error {}

// A refused or unreadable reply is a failed request, like a transport error.
async function myBenefitsListApi(request: DashboardRequest): Promise<DashboardReply> {
  const raw = await post<unknown>(DASHBOARD.BENEFITS_LIST, request);
  const reply = checkedEnvelope(raw, checkDashboardData);
  if (!reply) throw new Error('Unreadable dashboard reply');
  if (!reply.isSuccess) throw new DashboardRefusal(reply.message ?? '');
  return {
    isSuccess: true,
    message: reply.message ?? '',
    ...(isRecord(raw) && 'data' in raw && { data: reply.data }),
  };
}

// A success without a benefit cannot open a page, so it reads as a refusal.
async function benefitDetailApi({ code }: { code: string }): Promise<BenefitDetailReply | null> {
  const raw = await get<unknown>(`${DASHBOARD.BENEFIT_DETAILS}/${pathValue(code)}`);
  const reply = checkedEnvelope(raw, checkBenefitData);
  if (!reply) return null;
  if (!reply.isSuccess || !reply.data) return { isSuccess: false, message: reply.message ?? '' };
  return { isSuccess: true, data: reply.data };
}

async function getCustomURLDetailsApi(request: CustomCTARequest): Promise<CustomCTADetails> {
  const reply = checkedEnvelope(
    await post<unknown>(HV_ACTION_TYPE.CUSTOM_CTA_DETAIL, request),
    checkCustomCTADetails,
  );
  return reply?.isSuccess ? reply.data : {};
}

// Follows "dashboardData" without ever fetching it: only the dashboard request writes it.
export function useDashboardCache() {
  return useQuery<DashboardData | null>({ queryKey: benefitKeys.dashboard(), queryFn: skipToken });
}

// Each run snapshots the key and puts the snapshot back when it fails, unless a run started
// after it has stored its reply meanwhile.
export function useFetchMyBenefitsList() {
  const queryClient = useQueryClient();
  const runs = useRef({ started: 0, stored: 0 });
  const queryKey = benefitKeys.dashboard();
  return useMutation({
    mutationKey: queryKey,
    mutationFn: myBenefitsListApi,
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      const snapshot = queryClient.getQueryData<DashboardData | null>(queryKey);
      return { snapshot, run: ++runs.current.started };
    },
    onSuccess: (reply, _request, context) => {
      if (!('data' in reply)) return;
      queryClient.setQueryData(queryKey, reply.data);
      runs.current.stored = Math.max(runs.current.stored, context.run);
    },
    onError: async (_error, _request, context) => {
      if (!context || runs.current.stored > context.run) return;
      if (context.snapshot === undefined) await queryClient.resetQueries({ queryKey, exact: true });
      else queryClient.setQueryData(queryKey, context.snapshot);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey, exact: true }),
  });
}

export function useFetchBenefitDetail() {
  return useMutation({ mutationKey: benefitKeys.benefitDetail(), mutationFn: benefitDetailApi });
}

export function useGetCustomCTADetails() {
  return useMutation({
    mutationKey: benefitKeys.customCTADetails(),
    mutationFn: getCustomURLDetailsApi,
  });
}

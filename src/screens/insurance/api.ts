import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { checkedEnvelope, ignoredData } from '@/app/boundary';
import { MYINSURANCE } from '@/app/endpoints/insurance';
import { get, post, type ApiResponse } from '@/app/http';

import {
  checkedInsuranceCards,
  type InsuranceCard,
  type InsuranceFieldUpdate,
  type InsurancePlanRequest,
} from './records';

export type * from './records';

export const insuranceKeys = { list: () => ['myInsuranceList'] as const };

export type InsuranceListReply = ApiResponse<InsuranceCard[] | undefined> | null;

const myInsuranceListApi = async (): Promise<InsuranceListReply> =>
  checkedEnvelope(await get(MYINSURANCE.MYINSURANCE_LIST), checkedInsuranceCards);

const updatePlanApi = async (body: InsurancePlanRequest) =>
  checkedEnvelope(await post(MYINSURANCE.MYINSURANCE_SELECT_PLAN, body), ignoredData);

const updateFieldApi = async (body: InsuranceFieldUpdate) =>
  checkedEnvelope(await post(MYINSURANCE.MYINSURANCE_SAVE_MI_INPUT, body), ignoredData);

export type InsuranceListOptions = Omit<
  UseQueryOptions<InsuranceListReply>,
  'queryKey' | 'queryFn'
>;

export function useFetchMyInsuranceList(options: InsuranceListOptions = {}) {
  return useQuery({ ...options, queryKey: insuranceKeys.list(), queryFn: myInsuranceListApi });
}

// Every completed request, refused or not, has the list fetched again.
function useRefetchList() {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: insuranceKeys.list() });
}

export function useUpdateMyInsurancePlan() {
  const onSuccess = useRefetchList();
  return useMutation({ mutationKey: insuranceKeys.list(), mutationFn: updatePlanApi, onSuccess });
}

export function useUpdateMyInsuranceField() {
  const onSuccess = useRefetchList();
  return useMutation({ mutationKey: insuranceKeys.list(), mutationFn: updateFieldApi, onSuccess });
}

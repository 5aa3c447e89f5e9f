import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { checkedEnvelope, idOf, isRecord, listOf, textOf, type WireRecord } from '@/app/boundary';
import { DRUG_SEARCH } from '@/app/endpoints/drugSearch';
import { get, post, type ApiResponse } from '@/app/http';
import type { MedicineCabinetEntry } from '@/components/MedicineCabinet';

import { checkDrugDetail, checkDrugList, checkPackageSizes, checkRxSearchReply } from './records';
import {
  checkPharmacyDetails,
  type PharmacyDetails,
  type SaveCardRequest,
  type ShareCardRequest,
} from './savingsCardRecords';
import type { DrugDetail, DrugPackageSize, RxSearchQuery, RxSearchReply } from './types';

export const drugSearchKeys = {
  partialDrugNames: () => ['partialDrugNames'] as const,
  drugPackageSize: () => ['drugPackageSize'] as const,
  drugPharmacySearch: () => ['drugPharmacySearch'] as const,
  pharmacySavingsCard: () => ['pharmacySavingsCard'] as const,
  rxPrice: () => ['rxPrice'] as const,
  shareRXCard: () => ['rx_share_card'] as const,
  drugSaveToMyCabinet: () => ['drugSaveToMyCabinet'] as const,
  drugGetMyCabinet: () => ['drugGetMyCabinet'] as const,
  drugGetByNdc: () => ['drugGetByNdc'] as const,
  drugRemoveCabinetData: () => ['drugRemoveCabinetData'] as const,
};

export type {
  PbmCardIds,
  PbmInfo,
  PharmacyDetails,
  PharmacyProvider,
  SaveCardRequest,
  ShareCardRequest,
} from './savingsCardRecords';

type NameLookup = { PartialName: string; MaxResults: number };

// Lists come as lists (a refused or unreadable reply gives none); a reply that is not JSON is
// an empty result.
async function drugPartialNameSearchApi(request: NameLookup): Promise<DrugDetail[]> {
  const reply = checkedEnvelope(
    await post<unknown>(DRUG_SEARCH.PARTIAL_NAME_MATCHES, request),
    checkDrugList,
  );
  return reply?.isSuccess ? reply.data : [];
}

async function drugPackageSizeSearchApi(request: {
  labelName: string;
}): Promise<DrugPackageSize[]> {
  const reply = checkedEnvelope(
    await post<unknown>(DRUG_SEARCH.GET_DRUG_PACKAGE_SIZE, request),
    checkPackageSizes,
  );
  return reply?.isSuccess ? reply.data : [];
}

// `data` is absent when the reply has none and null when it is there but no record: the screen
// offers the cabinet for any reply that carries it.
export type RxSearchResponse = ApiResponse<RxSearchReply | null | undefined>;

// An unreadable reply fails the search and logs nothing; any envelope logs whether it listed
// pharmacies, whatever it reports.
async function drugPharmacySearchApi(query: RxSearchQuery): Promise<RxSearchResponse> {
  const raw = await post<unknown>(DRUG_SEARCH.PHARMACY_SEARCH, query);
  const reply = checkedEnvelope(raw, checkRxSearchReply);
  if (!reply || !isRecord(raw)) throw new Error('Unreadable price search reply');
  logAction({
    action: Actions.medicine_cabinet_list_available,
    name: (reply.data?.results.length ?? 0) > 0 ? HVAnalytics.yes : HVAnalytics.no,
  });
  return { ...reply, data: 'data' in raw ? (reply.data ?? null) : undefined };
}

export const useDrugPartialNameSearch = () =>
  useMutation({
    mutationKey: drugSearchKeys.partialDrugNames(),
    mutationFn: drugPartialNameSearchApi,
  });

export const useDrugPackageSizeSearch = () =>
  useMutation({
    mutationKey: drugSearchKeys.drugPackageSize(),
    mutationFn: drugPackageSizeSearchApi,
  });

export const useDrugPharmacySearch = () =>
  useMutation({
    mutationKey: drugSearchKeys.drugPharmacySearch(),
    mutationFn: drugPharmacySearchApi,
  });

// A reply that is not an envelope is no reply; a refused one carries no card record.
async function rxSavingCardDetailsApi(request: SaveCardRequest): Promise<ApiResponse<undefined>> {
  const reply = checkedEnvelope(
    await post<unknown>(DRUG_SEARCH.RX_SAVE_CARD(request.id), request),
    () => undefined,
  );
  return reply ?? { isSuccess: false, data: undefined };
}

async function rxPriceApi({
  id,
}: {
  id: string;
}): Promise<ApiResponse<PharmacyDetails | undefined>> {
  const reply = checkedEnvelope(await get<unknown>(DRUG_SEARCH.RX_PRICE(id)), checkPharmacyDetails);
  if (!reply) return { isSuccess: false, data: undefined };
  return reply.isSuccess ? reply : { ...reply, data: undefined };
}

export const useSavingsCardDetails = () =>
  useMutation({
    mutationKey: drugSearchKeys.pharmacySavingsCard(),
    mutationFn: rxSavingCardDetailsApi,
  });

export const useRXPrice = () =>
  useMutation({ mutationKey: drugSearchKeys.rxPrice(), mutationFn: rxPriceApi });

// Sent means a truthy `data`; nothing else of the reply is read.
async function shareRXCardApi(request: ShareCardRequest): Promise<ApiResponse<boolean>> {
  const reply = checkedEnvelope(await post<unknown>(DRUG_SEARCH.RX_SHARE_CARD, request), Boolean);
  return reply ?? { isSuccess: false, data: false };
}

export const useShareRXCard = () =>
  useMutation({ mutationKey: drugSearchKeys.shareRXCard(), mutationFn: shareRXCardApi });

// Whether a write's reply carries a value: a refusal or an empty reply saved nothing.
const savedSomething = (reply: ApiResponse<unknown> | null): boolean =>
  reply?.isSuccess === true &&
  reply.data !== undefined &&
  reply.data !== null &&
  reply.data !== false;

async function drugSaveToMyCabinetApi(request: { name: string; data: string }): Promise<boolean> {
  const reply = checkedEnvelope(
    await post<unknown>(DRUG_SEARCH.SAVE_TO_MEDICINE_CABINET, request),
    (data) => data,
  );
  return savedSomething(reply);
}

export const useDrugSaveToMyCabinet = () =>
  useMutation({
    mutationKey: drugSearchKeys.drugSaveToMyCabinet(),
    mutationFn: drugSaveToMyCabinetApi,
  });

// The entry as received, with the fields the app reads checked.
const checkCabinetEntry = (item: WireRecord): MedicineCabinetEntry => ({
  ...item,
  id: idOf(item.id),
  name: textOf(item.name),
  createdOn: textOf(item.createdOn),
  data: textOf(item.data),
});

// No list at all (a refusal, a reply without `data`) is told apart from an empty one.
async function drugGetMyCabinetApi(): Promise<MedicineCabinetEntry[] | undefined> {
  const raw = await get<unknown>(DRUG_SEARCH.GET_MEDICING_CABINET);
  const reply = checkedEnvelope(raw, (data) => listOf(data, checkCabinetEntry));
  if (!reply?.isSuccess || !isRecord(raw) || raw.data === undefined || raw.data === null) {
    return undefined;
  }
  return reply.data;
}

type CabinetQueryOptions = Omit<
  UseQueryOptions<MedicineCabinetEntry[] | undefined>,
  'queryKey' | 'queryFn'
>;

export const useDrugGetMyCabinet = (options: CabinetQueryOptions = {}) =>
  useQuery({
    ...options,
    queryKey: drugSearchKeys.drugGetMyCabinet(),
    queryFn: drugGetMyCabinetApi,
  });

async function drugGetByNdcApi(request: { NDC: unknown }): Promise<DrugDetail | undefined> {
  const reply = checkedEnvelope(
    await post<unknown>(DRUG_SEARCH.GET_DRUG_BY_NDC, request),
    (data) => (isRecord(data) ? checkDrugDetail(data) : undefined),
  );
  return reply?.isSuccess ? reply.data : undefined;
}

export const useDrugGetByNdc = () =>
  useMutation({ mutationKey: drugSearchKeys.drugGetByNdc(), mutationFn: drugGetByNdcApi });

async function drugRemoveCabinetDataApi(entry: MedicineCabinetEntry): Promise<boolean> {
  const path = DRUG_SEARCH.REMOVE_CABINET_CARD_BY_ID(entry.id ?? '');
  return savedSomething(checkedEnvelope(await post<unknown>(path, entry), (data) => data));
}

export function useDrugRemoveCabinetData() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: drugSearchKeys.drugRemoveCabinetData(),
    mutationFn: drugRemoveCabinetDataApi,
    onSuccess: (removed) => {
      if (removed)
        void queryClient.invalidateQueries({ queryKey: drugSearchKeys.drugGetMyCabinet() });
    },
  });
}

import { useMutation } from '@tanstack/react-query';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { checkedEnvelope, isRecord } from '@/app/boundary';
import { DRUG_SEARCH } from '@/app/endpoints/drugSearch';
import { get, post, type ApiResponse } from '@/app/http';

import { checkDrugList, checkPackageSizes, checkRxSearchReply } from './records';
import {
  checkPharmacyDetails,
  type PharmacyDetails,
  type SaveCardRequest,
} from './savingsCardRecords';
import type { DrugDetail, DrugPackageSize, RxSearchQuery, RxSearchReply } from './types';

export const drugSearchKeys = {
  partialDrugNames: () => ['partialDrugNames'] as const,
  drugPackageSize: () => ['drugPackageSize'] as const,
  drugPharmacySearch: () => ['drugPharmacySearch'] as const,
  pharmacySavingsCard: () => ['pharmacySavingsCard'] as const,
  rxPrice: () => ['rxPrice'] as const,
};

export type {
  PbmCardIds,
  PbmInfo,
  PharmacyDetails,
  PharmacyProvider,
  SaveCardRequest,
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

/*
 * Sends the provider-search requests and wraps each one in a React Query hook for the screens. For
 * the app's own endpoints, a request function awaits `get` or `post` and hands the raw reply to
 * `checkedEnvelope` with a reader from `./records`, so a screen receives typed data or null. The
 * two place lookups go through `placeServiceGet` instead and carry no envelope. The state list,
 * the procedure categories and the benefits are queries, which load when a component mounts and
 * are cached by key; the rest are mutations, which run only when the caller triggers them.
 */
import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { checkedEnvelope as checkedReply, ignoredData, isRecord, listOf } from '@/app/boundary';
import { NearbySearchPlace, PlaceDetails } from '@/app/constants';
import { PROVIDER_SEARCH, pathValue } from '@/app/endpoints';
import { get, post, timedFetch, type ApiResponse } from '@/app/http';
import { getCurrentLocale } from '@/app/persistedKeys';

import { searchBody } from './hvQuery';
import {
  readCategory,
  readFavorite,
  readNearbySearch,
  readPlaceDetails,
  readProcedureResults,
  readProvider,
  readProviderBenefit,
  readSection,
  readSpeciality,
  readState,
  readSubCategory,
} from './records';
import type {
  BenefitSpeciality,
  FavoriteProvider,
  FavoriteProvidersRequest,
  hvQuery,
  NominateProviderRequest,
  ProcedureCategory,
  ProcedureSearchRequest,
  ProcedureSearchResults,
  ProcedureSection,
  ProcedureSubCategory,
  ProviderBenefit,
  ProviderRecord,
  StateRecord,
  UpdateFavoriteRequest,
} from './types';

/**
 * Null can stand at two levels: the whole reply when it could not be read, or `data` alone inside
 * an envelope that could. Callers have to step through both, as in `reply?.data?.benefits`.
 */
type Reply<T> = ApiResponse<T | null> | null;

/**
 * Each call builds a new array, yet React Query compares keys by their content, so two components
 * that use `stateList()` share one cache entry. For the mutations the key is only a label and
 * stores no result to reuse.
 */
export const providerSearchKeys = {
  searchProviders: () => ['searchProviders'] as const,
  benefitSpecialities: () => ['getBenefitSpecialities'] as const,
  stateList: () => ['getProviderStateList'] as const,
  procedureCategories: () => ['getProcedureCategoryList'] as const,
  procedureSubCategories: () => ['getProcedureSubCategoryList'] as const,
  defaultProcedure: () => ['getDefaultProcedure'] as const,
  searchProcedure: () => ['searchProcedure'] as const,
  providerPlaceId: () => ['getProviderPlaceId'] as const,
  providerBusinessHours: () => ['getProviderBusinessHours'] as const,
  favoriteProviders: () => ['getFavoriteProviders'] as const,
  updateFavoriteProviders: () => ['updateFavoriteProviders'] as const,
  benefitsByProvider: () => ['getBenefitsByProvider'] as const,
  nominateProvider: () => ['nominateProvider'] as const,
};

/**
 * Curried so that a reader for one record becomes the check for a whole `data` value:
 * `listOfRecords(readState)` is a function that `checkedEnvelope` can call once it has the reply.
 */
const listOfRecords =
  <T>(read: (fields: Record<string, unknown>) => T) =>
  (data: unknown) =>
    listOf(data, read);

// A refused reply carries nothing a screen would take for a result.
function checkedEnvelope<T>(reply: unknown, checkData: (data: unknown) => T): Reply<T> {
  const checked = checkedReply(reply, checkData);
  // Null stays null and a success passes through as it is. A refusal is copied with `data` set to
  // null and its other fields kept, so { isSuccess: false, message: 'Locked', data: [] } still
  // gives the screen its message.
  return checked && !checked.isSuccess ? { ...checked, data: null } : checked;
}

// The query cache refuses `undefined`, so a reply the client could not read is kept as null.
const searchProviderApi = async (query: hvQuery): Promise<Reply<ProviderRecord[]>> =>
  checkedEnvelope(
    await post(PROVIDER_SEARCH.PROVIDERS_SEARCH, searchBody(query)),
    listOfRecords(readProvider),
  );

const getBenefitSpecialitiesApi = async (
  benefitCode: string,
): Promise<Reply<BenefitSpeciality[]>> =>
  checkedEnvelope(
    await get(PROVIDER_SEARCH.BENEFIT_SPECIALTIES + pathValue(benefitCode)),
    listOfRecords(readSpeciality),
  );

const getStateListApi = async (): Promise<Reply<StateRecord[]>> =>
  checkedEnvelope(await get(PROVIDER_SEARCH.STATES), listOfRecords(readState));

const getProcedureCategoryListApi = async (): Promise<Reply<ProcedureCategory[]>> =>
  checkedEnvelope(await get(PROVIDER_SEARCH.DPL_PROCEDURE_CATEGORY), listOfRecords(readCategory));

/**
 * A mutation function receives a single variable, so the caller passes `{ categoryID }` as an
 * object here, while the neighbouring requests take the bare value.
 */
const getProcedureSubCategoryListApi = async ({
  categoryID,
}: {
  categoryID: number;
}): Promise<Reply<ProcedureSubCategory[]>> =>
  checkedEnvelope(
    await get(PROVIDER_SEARCH.DPL_PROCEDURE_SUB_CATEGORY + pathValue(categoryID)),
    listOfRecords(readSubCategory),
  );

const getDefaultProcedureApi = async (id: number): Promise<Reply<ProcedureSection[]>> =>
  checkedEnvelope(
    await get(PROVIDER_SEARCH.DPL_PROCEDURE + pathValue(id)),
    listOfRecords(readSection),
  );

/**
 * The data here is one object and not a list, so `readProcedureResults` is passed directly,
 * without `listOfRecords` around it.
 */
const searchProcedureApi = async (
  request: ProcedureSearchRequest,
): Promise<Reply<ProcedureSearchResults>> =>
  checkedEnvelope(await post(PROVIDER_SEARCH.DPL_PROCEDURE_SEARCH, request), readProcedureResults);

const getFavoriteProvidersApi = async (
  request: FavoriteProvidersRequest,
): Promise<Reply<FavoriteProvider[]>> =>
  checkedEnvelope(
    await post(PROVIDER_SEARCH.FAVOURITE_PROVIDERS, request),
    listOfRecords(readFavorite),
  );

/**
 * There is no data to use in this reply. The caller tells the outcome from `isSuccess`, and has to
 * treat a null reply as an unknown outcome and not as a success.
 */
const updateFavoriteProvidersApi = async (
  request: UpdateFavoriteRequest,
): Promise<Reply<undefined>> =>
  checkedEnvelope(await post(PROVIDER_SEARCH.UPDATE_FAVOURITE, request), ignoredData);

/**
 * The list sits one level down, under `data.benefits`. The data is still of unknown type at that
 * point, so `isRecord` comes first: reading a property of null would throw.
 */
const getBenefitsByProviderApi = async (): Promise<Reply<{ benefits: ProviderBenefit[] }>> => {
  // Awaited before the request because the language is part of the path. When no locale is kept,
  // 'en' fills the segment.
  const language = (await getCurrentLocale()) ?? 'en';
  const reply = await get(`${PROVIDER_SEARCH.BENEFITS_BY_PROVIDER}/${pathValue(language)}`);
  return checkedEnvelope(reply, (data) => ({
    benefits: listOf(isRecord(data) ? data.benefits : undefined, readProviderBenefit),
  }));
};

const nominateProviderApi = async (request: NominateProviderRequest): Promise<Reply<undefined>> =>
  checkedEnvelope(await post(PROVIDER_SEARCH.PROVIDER_NOMINATE, request), ignoredData);

// The place service gets only its own parameters: no member headers, token or gateway key, and
// its reply renews nothing. The address carries the key, so it is never logged.
function placeServiceGet(address: string): Promise<unknown> {
  return timedFetch(address, {}, async (response) => {
    // An HTTP error status does not reject by itself, so it is turned into an exception here. A
    // failed lookup therefore reaches the caller as a mutation error, unlike a refusal from the
    // app's own endpoints, which resolves with `isSuccess` false.
    if (!response.ok) throw new Error(response.statusText);
    return response.json();
  });
}

/**
 * Missing coordinates are sent as empty text. `JSON.stringify` puts the name in double quotes and
 * escapes quotes inside it, so Lakeview Clinic is sent as "Lakeview Clinic", quotes included; a
 * record without a facility name sends an empty keyword.
 */
const getProviderPlaceIdApi = async (provider: ProviderRecord) =>
  readNearbySearch(
    await placeServiceGet(
      NearbySearchPlace +
        PROVIDER_SEARCH.PROVIDERS_GET_PLACE_ID_BY_KEYWORD({
          latitude: provider.geoLat ?? '',
          longitude: provider.geoLong ?? '',
          keyword: provider.facilityName === undefined ? '' : JSON.stringify(provider.facilityName),
        }),
    ),
  );

/**
 * Takes a bare place id and no provider record, so the caller must already hold the id before it
 * can ask for the hours.
 */
const getProviderBusinessHoursApi = async (placeid: string) =>
  readPlaceDetails(
    await placeServiceGet(PlaceDetails + PROVIDER_SEARCH.PROVIDERS_BUSINESS_HOURS({ placeid })),
  );

/**
 * As a mutation, a repeated search with the same query is sent again, and the result belongs to
 * the component that called the hook.
 */
export const useSearchProviders = () =>
  useMutation({ mutationKey: providerSearchKeys.searchProviders(), mutationFn: searchProviderApi });

export const useBenefitSpecialities = () =>
  useMutation({
    mutationKey: providerSearchKeys.benefitSpecialities(),
    mutationFn: getBenefitSpecialitiesApi,
  });

/**
 * Callers may tune the query, for example with `enabled`, but cannot replace its key or its
 * request, which would split or corrupt the shared entry.
 */
type StateListOptions = Omit<UseQueryOptions<Reply<StateRecord[]>>, 'queryKey' | 'queryFn'>;

// Shared by provider search, recommend-a-provider and the profile screens under one entry.
export const useFetchStateList = (options: StateListOptions = {}) =>
  useQuery({ ...options, queryKey: providerSearchKeys.stateList(), queryFn: getStateListApi });

export const useProcedureCategoryList = () =>
  useQuery({
    queryKey: providerSearchKeys.procedureCategories(),
    queryFn: getProcedureCategoryListApi,
  });

export const useProcedureSubCategoryList = () =>
  useMutation({
    mutationKey: providerSearchKeys.procedureSubCategories(),
    mutationFn: getProcedureSubCategoryListApi,
  });

export const useDefaultProcedure = () =>
  useMutation({
    mutationKey: providerSearchKeys.defaultProcedure(),
    mutationFn: getDefaultProcedureApi,
  });

export const useSearchProcedure = () =>
  useMutation({
    mutationKey: providerSearchKeys.searchProcedure(),
    mutationFn: searchProcedureApi,
  });

export const useProviderPlaceId = () =>
  useMutation({
    mutationKey: providerSearchKeys.providerPlaceId(),
    mutationFn: getProviderPlaceIdApi,
  });

export const useProviderBusinessHours = () =>
  useMutation({
    mutationKey: providerSearchKeys.providerBusinessHours(),
    mutationFn: getProviderBusinessHoursApi,
  });

/**
 * A read made as a mutation: mounting sends nothing, so the screen itself decides when the list is
 * asked for.
 */
export const useFetchFavoriteProviders = () =>
  useMutation({
    mutationKey: providerSearchKeys.favoriteProviders(),
    mutationFn: getFavoriteProvidersApi,
  });

export const useUpdateFavoriteProviders = () =>
  useMutation({
    mutationKey: providerSearchKeys.updateFavoriteProviders(),
    mutationFn: updateFavoriteProvidersApi,
  });

export const useFetchBenefitsByProvider = () =>
  useQuery({
    queryKey: providerSearchKeys.benefitsByProvider(),
    queryFn: getBenefitsByProviderApi,
  });

export const useNominateProvider = () =>
  useMutation({
    mutationKey: providerSearchKeys.nominateProvider(),
    mutationFn: nominateProviderApi,
  });
export type { StateRecord } from './types';

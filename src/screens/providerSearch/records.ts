import { isRecord, listOf, numberOf, textOf, type WireRecord } from '@/app/boundary';

import type {
  BenefitSpeciality,
  DentalProcedure,
  FavoriteProvider,
  NearbySearchReply,
  PlaceDetailsReply,
  ProcedureCategory,
  ProcedureSearchResults,
  ProcedureSection,
  ProcedureSubCategory,
  ProviderBenefit,
  ProviderRecord,
  StateRecord,
} from './types';

type Fields = WireRecord;

// Fields the server sends either as a number or as its text, kept as they came.
const numberOrTextOf = (value: unknown): number | string | undefined =>
  typeof value === 'string' ? value : numberOf(value);

export const readProvider = (item: Fields): ProviderRecord => ({
  uniqueId: textOf(item.uniqueId),
  providerName: textOf(item.providerName),
  facilityName: textOf(item.facilityName),
  distance: numberOrTextOf(item.distance),
  address1: textOf(item.address1),
  address2: textOf(item.address2),
  city: textOf(item.city),
  state: textOf(item.state),
  zip: textOf(item.zip),
  phone: textOf(item.phone),
  geoLat: numberOrTextOf(item.geoLat),
  geoLong: numberOrTextOf(item.geoLong),
  benefitName: textOf(item.benefitName),
  procedureFee: numberOrTextOf(item.procedureFee),
});

export const readState = (item: Fields): StateRecord => ({
  state: textOf(item.state),
  abbreviation: textOf(item.abbreviation),
  country: textOf(item.country),
});

export const readSpeciality = (item: Fields): BenefitSpeciality => ({
  specialtyName: textOf(item.specialtyName),
  uniqueId: textOf(item.uniqueId),
});

export const readCategory = (item: Fields): ProcedureCategory => ({
  id: numberOf(item.id),
  categoryName: textOf(item.categoryName),
  subCategoryCount: numberOf(item.subCategoryCount),
});

export const readSubCategory = (item: Fields): ProcedureSubCategory => ({
  id: numberOf(item.id),
  categoryName: textOf(item.categoryName),
});

export const readProcedure = (item: Fields): DentalProcedure => ({
  procedureCode: textOf(item.procedureCode),
  procedureName: textOf(item.procedureName),
  categoryName: textOf(item.categoryName),
  categoryId: numberOf(item.categoryId),
  subCategoryId: numberOf(item.subCategoryId),
});

export const readSection = (item: Fields): ProcedureSection => ({
  categoryName: textOf(item.categoryName),
  categoryId: numberOf(item.categoryId),
  procedures: listOf(item.procedures, readProcedure),
});

export function readProcedureResults(data: unknown): ProcedureSearchResults {
  const fields = isRecord(data) ? data : {};
  return {
    relatedResults: listOf(fields.relatedResults, readSection),
    similarResults: listOf(fields.similarResults, readSection),
  };
}

export const readFavorite = (item: Fields): FavoriteProvider => ({
  uniqueId: textOf(item.uniqueId),
  providerName: textOf(item.providerName),
  facilityName: textOf(item.facilityName),
  distance: numberOrTextOf(item.distance),
  providerImageURL: textOf(item.providerImageURL),
  rating: Array.isArray(item.rating)
    ? listOf(item.rating, (rating) => ({ memberId: textOf(rating.memberId) }))
    : undefined,
});

export const readProviderBenefit = (item: Fields): ProviderBenefit => ({
  benefitCode: textOf(item.benefitCode),
  name: textOf(item.name),
  thumbImageURL: textOf(item.thumbImageURL),
});

export function readNearbySearch(reply: unknown): NearbySearchReply {
  const fields = isRecord(reply) ? reply : {};
  return {
    status: textOf(fields.status),
    results: listOf(fields.results, (result) => ({ place_id: textOf(result.place_id) })),
  };
}

// Seven day texts, Monday first; an entry that is not a text keeps its day's place, empty.
export function readPlaceDetails(reply: unknown): PlaceDetailsReply {
  const result = isRecord(reply) && isRecord(reply.result) ? reply.result : undefined;
  const hours = result && result.current_opening_hours;
  if (!isRecord(hours)) return { result: result && {} };
  const days = Array.isArray(hours.weekday_text) ? hours.weekday_text : [];
  return {
    result: { current_opening_hours: { weekday_text: days.map((day) => textOf(day) ?? '') } },
  };
}

/*
 * Provider search paths on the member API, together with two builders that write whole query
 * strings for the place service. `BENEFIT_SPECIALTIES` and two of the procedure paths end in a
 * slash, so a segment can be appended without adding one.
 */
import { Config } from '@/app/config';

type Place = { latitude: number | string; longitude: number | string; keyword: string };

/**
 * Applied to each value on its own, so the comma between the coordinates stays a plain separator:
 * 40.7 and -74.01 give `location=40.7,-74.01`.
 */
const encode = encodeURIComponent;

export const PROVIDER_SEARCH = {
  PROVIDERS_SEARCH: '/api/providers/search',
  BENEFIT_SPECIALTIES: '/api/benefits/getspecialties/',
  // Queries of the place service, appended to NearbySearchPlace and PlaceDetails.
  PROVIDERS_GET_PLACE_ID_BY_KEYWORD: ({ latitude, longitude, keyword }: Place) =>
    `?radius=50&location=${encode(latitude)},${encode(longitude)}` +
    `&key=${encode(Config.GOOGLE_API_KEY)}&keyword=${encode(keyword)}`,
  // The language is fixed to English, whatever language the app is shown in.
  PROVIDERS_BUSINESS_HOURS: ({ placeid }: { placeid: string }) =>
    `?key=${encode(Config.GOOGLE_API_KEY)}&language=en&placeid=${encode(placeid)}`,
  DPL_PROCEDURE_CATEGORY: '/api/providers/dental/category',
  DPL_PROCEDURE_SUB_CATEGORY: '/api/providers/dental/subcategory/',
  DPL_PROCEDURE: '/api/providers/v2/dental/procedure/',
  DPL_PROCEDURE_SEARCH: '/api/providers/v2/dental/procedure/search',
  FAVOURITE_PROVIDERS: '/api/member/favouriteproviders',
  UPDATE_FAVOURITE: '/api/providers/favorite',
  BENEFITS_BY_PROVIDER: '/api/member/benefitsbyprovider',
  STATES: '/api/member/v2/statecode',
  PROVIDER_NOMINATE: '/api/providers/v2/nominate',
} as const;

import { getRegionForCoordinates } from '@/app/utilities';

import type { SureScriptPharmacy, VELPharmacySearchRequest, VELState } from '../api/types';

// A field never filled in is undefined; one emptied again is "".
export type PharmacySearchForm = {
  name?: string;
  address?: string;
  city?: string;
  zipCode?: string;
  state?: VELState;
};

// Name and address alone are not enough.
export const isSearchAllowed = ({ city, state, zipCode }: PharmacySearchForm) =>
  (!!city && state !== undefined) || !!zipCode;

// The texts as typed, untrimmed; JSON leaves out the fields never filled in.
export const pharmacySearchRequest = (form: PharmacySearchForm): VELPharmacySearchRequest => ({
  pharmacyname: form.name,
  pharmacyaddress: form.address,
  pharmacycity: form.city,
  pharmacystate: form.state?.abbreviation,
  pharmacyzipCode: form.zipCode,
});

export type StripMessage =
  | 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.STATE_LIST_ERROR'
  | 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.SEARCH_PHARMACY_ERROR'
  | 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.MARK_PREFERRED_ERROR';

export type StripOutcomes = {
  stateListFailed: boolean;
  stateListEmpty: boolean;
  searchFailed: boolean;
  results?: SureScriptPharmacy[];
  markingFailed: boolean;
};

// The first rule that holds names the strip's message; none switches the strip off.
export function stripMessageFor(outcomes: StripOutcomes): StripMessage | undefined {
  if (outcomes.stateListFailed || outcomes.stateListEmpty)
    return 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.STATE_LIST_ERROR';
  if (outcomes.searchFailed || outcomes.results?.length === 0)
    return 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.SEARCH_PHARMACY_ERROR';
  if (outcomes.markingFailed) return 'VEL.NEW_CONSULTATION.PHARMACY_SEARCH.MARK_PREFERRED_ERROR';
  return undefined;
}

const sameOutcomes = (a: StripOutcomes, b: StripOutcomes) =>
  (Object.keys(a) as (keyof StripOutcomes)[]).every((key) => a[key] === b[key]);

// A Search press decides the strip (on for a refused search, with no message, so the validation
// text shows) until one of the outcomes changes; from then on the outcomes decide.
export type SearchPress = { refused: boolean; outcomes: StripOutcomes };

export function stripFor(
  outcomes: StripOutcomes,
  press: SearchPress | undefined,
): { on: boolean; message?: StripMessage } {
  if (press && sameOutcomes(press.outcomes, outcomes)) return { on: press.refused };
  const message = stripMessageFor(outcomes);
  return { on: message !== undefined, message };
}

const degrees = (text: string | undefined) => {
  const value = text?.trim() ? Number(text) : NaN;
  return Number.isFinite(value) ? value : undefined;
};

// The results that can stand on the map, each with its number in the list; one whose position
// does not read as numbers gets no pin and leaves the region alone.
export function pharmacyPins(results: SureScriptPharmacy[]) {
  const pins = results.flatMap((pharmacy, index) => {
    const latitude = degrees(pharmacy.Latitude);
    const longitude = degrees(pharmacy.Longitude);
    if (latitude === undefined || longitude === undefined) return [];
    return [{ number: index + 1, pharmacy, coordinate: { latitude, longitude } }];
  });
  const region =
    pins.length > 0 ? getRegionForCoordinates(pins.map((pin) => pin.coordinate)) : undefined;
  return { pins, region };
}

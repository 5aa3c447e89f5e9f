import type { hvQuery } from './types';

export function createHvQuery(benefitCode = ''): hvQuery {
  return {
    latitude: '',
    longitude: '',
    benefitCode,
    providerName: '',
    facility: '',
    phone: '',
    city: '',
    state: '',
    zipCode: '',
    mileRadius: 5,
    specialty: '',
    isHomeAddressReference: false,
    procedureCode: '',
    uniqueId: '',
    noOfProviders: 0,
    isCityState: false,
  };
}

const FIELD_ORDER = Object.keys(createHvQuery()) as (keyof hvQuery)[];

// The request body: the fields in their fixed order, without those holding no value; 0, false
// and a text of blanks are values.
export function searchBody(query: Partial<hvQuery>): Partial<hvQuery> {
  const entries = FIELD_ORDER.map((field) => [field, query[field]] as const);
  return Object.fromEntries(
    entries.filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

// The record is shared by reference between the form, the list and the details screen, so
// changes are written into it in place.
export function writeQuery(query: hvQuery, values: Partial<hvQuery>): void {
  Object.assign(query, values);
}

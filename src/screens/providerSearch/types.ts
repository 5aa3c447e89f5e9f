// The provider search request; the screen keeps one and the form changes it in place, so every
// search sends what it holds at that moment. The field order is the order of the request body.
export type hvQuery = {
  latitude: string;
  longitude: string;
  benefitCode: string;
  providerName: string;
  facility: string;
  phone: string;
  city: string;
  state: string;
  zipCode: string;
  mileRadius: number;
  specialty: string;
  isHomeAddressReference: boolean;
  procedureCode: string;
  uniqueId: string;
  noOfProviders: number;
  isCityState: boolean;
};

export type ProviderRecord = {
  uniqueId?: string;
  providerName?: string;
  facilityName?: string;
  distance?: number | string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  phone?: string;
  geoLat?: number | string;
  geoLong?: number | string;
  benefitName?: string;
  procedureFee?: number | string;
  displayName?: string;
};

export type StateRecord = { state?: string; abbreviation?: string; country?: string };

export type BenefitSpeciality = { specialtyName?: string; uniqueId?: string };

export type ProcedureCategory = { id?: number; categoryName?: string; subCategoryCount?: number };

export type ProcedureSubCategory = { id?: number; categoryName?: string };

export type DentalProcedure = {
  procedureCode?: string;
  procedureName?: string;
  categoryName?: string;
  categoryId?: number;
  subCategoryId?: number;
};

export type ProcedureSection = {
  categoryName?: string;
  categoryId?: number;
  procedures: DentalProcedure[];
};

export type ProcedureSearchRequest = {
  categoryId: number;
  subCategoryId: number;
  searchString: string;
};

export type ProcedureSearchResults = {
  relatedResults: ProcedureSection[];
  similarResults: ProcedureSection[];
};

export enum PSFilterType {
  providerName = 0,
  facilityName = 1,
  phone = 2,
  speciality = 3,
  procedureCategory = 4,
}

// What the place service answers; only the fields the details screen reads.
export type NearbySearchReply = { status?: string; results: { place_id?: string }[] };

export type PlaceDetailsReply = {
  result?: { current_opening_hours?: { weekday_text: string[] } };
};

export type ProviderRating = { memberId?: string };

export type FavoriteProvider = {
  uniqueId?: string;
  providerName?: string;
  facilityName?: string;
  distance?: number | string;
  providerImageURL?: string;
  displayName?: string;
  rating?: ProviderRating[];
};

export type ProviderBenefit = { benefitCode?: string; name?: string; thumbImageURL?: string };

export type FavoriteProvidersRequest = {
  latitude?: string;
  longitude?: string;
  languageCode: string;
};

export type UpdateFavoriteRequest = { providerId: string; isFavorite: boolean };

export type NominateProviderRequest = {
  providerName: string;
  phone: string;
  facilityName: string;
  email: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  benefitCode: string;
  id: 0;
  languageCode: string;
};

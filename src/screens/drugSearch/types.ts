import type { OptionItem } from '@/app/utilities';
import type { DropDownItem } from '@/components/DropDown/types';

import type { PharmacyProvider } from './savingsCardRecords';

export enum DrugType {
  EA = 1,
  ML = 2,
  GM = 3,
}

export enum FormType {
  People = 'People',
  Pets = 'Pets',
}

export enum ListSortBy {
  Pharmacy = 1,
  Distance = 2,
  BrandName = 3,
  BrandPrice = 4,
  GenericName = 5,
  GenericPrice = 6,
}

export enum SortType {
  ascending = 1,
  descending = 2,
}

export enum ShareType {
  email = 0,
  mms = 1,
}

export enum DrugSearchSubmitMode {
  findLowestPrice = 0,
  saveToCabinet = 1,
  unknown = 2,
}

// ML and GM drugs are priced by package; EA by day supply. Any other value has no answer.
export function isGel(drugType: unknown): boolean | undefined {
  if (drugType === DrugType.ML || drugType === DrugType.GM) return true;
  if (drugType === DrugType.EA) return false;
  return undefined;
}

// A value the server gave, passed on as it came: null stays null, a missing one stays absent.
export type WireValue = string | number | null;

export type DrugDetail = {
  labelName?: string | null;
  ndc?: WireValue;
  genericAltNdc?: WireValue;
  genericAltLabelName?: string | null;
  drugform?: number | null;
  gpiIDNumber?: WireValue;
};

export type DrugPackageSize = { packageSize: string | number };

export type PackageSizeItem = DropDownItem & { label: string; value: string };

export type DrugSearchFormValues = {
  drugDetail?: DrugDetail;
  timesPerDay: string;
  quantity: string;
  packageCount?: string | number;
  packageSize?: PackageSizeItem;
  zipCode: string;
  mileRadius?: OptionItem<number> | null;
  zipcodeMaxLength?: boolean;
  isPets?: boolean;
};

export type RxSearchQuery = {
  labelName?: string | null;
  ndc?: WireValue;
  genericNdc?: WireValue;
  drugType?: number | null;
  gpiIdNumber?: WireValue;
  mileRadius?: number;
  isPets: boolean;
  is65OrOlder: false;
  packageSize?: string;
  packageCount?: string;
  daySupply?: number;
  quantity?: number;
  zip?: string;
};

export type PharmacyPrice = {
  id?: string | number;
  price?: number;
  genericPrice?: number;
  brandName?: string;
  genericName?: string;
  provider: PharmacyProvider;
};

// `brandName` and `genericName`: null and "" mean different things, so both are kept.
export type RxSearchReply = {
  results: PharmacyPrice[];
  brandName?: string | null;
  genericName?: string | null;
  homeDelivery?: unknown;
};

import type { DentalProcedure, hvQuery, ProviderRecord } from './types';

export type ProviderSearchParams = { benefitCode?: string; defaultProcedure?: DentalProcedure };

export type ProviderDetailsParams = {
  item?: ProviderRecord;
  isDPLEnabled?: boolean;
  hvQuery: hvQuery;
  defaultProcedure?: DentalProcedure;
};

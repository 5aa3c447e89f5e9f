import type { PharmacyDetails } from './savingsCardRecords';
import type { FormType } from './types';

export type PharmacySavingsCardParams = {
  pharmacyDetails: PharmacyDetails;
  formType: FormType;
  isExpressScript: boolean;
};

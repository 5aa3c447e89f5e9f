import type { PharmacyDetails } from '@/screens/benefits/api';

import type { FormType } from './types';

export type PharmacySavingsCardParams = {
  pharmacyDetails: PharmacyDetails;
  formType: FormType;
  isExpressScript: boolean;
};

import type { FaqItem } from '@/navigation/help/faq/types';

import type { CTA } from './ctaRecords';

// The body of the dashboard request, fields in this order; the coordinates go as texts.
export type DashboardRequest = { longitude: string; latitude: string; languageCode: string };

export type Benefit = {
  benefitCode?: string;
  parentBenefitCode?: string;
  name?: string;
  shortDescription?: string;
  customBenefitType?: number;
  isDetailsAvailable?: boolean;
  ctaList?: CTA[];
  subBenefits?: Benefit[];
  thumbImageURL?: string;
  imageURL?: string;
  videoURL?: string;
  description?: string;
  disclaimer?: string;
  faq?: FaqItem[];
};

export type DashboardData = {
  allBenefits?: { benefits?: Benefit[] };
  allowBuyUp?: boolean;
  buyUpUrl?: string | null;
};

export type CustomCTARequest = { benefitCode: string; customCTAName: string };

export type CustomCTADetails = { redirectURL?: string };

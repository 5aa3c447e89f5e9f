import type { SpecialistOption } from './ctaRecords';
import type { Benefit } from './types';

// The benefit pages take the record they show: a group for the sub-benefits, the reply of a
// benefit-detail request for the details.
export type BenefitPageParams = { benefit: Benefit };

// The video host's id of the benefit's video, and the benefit's name.
export type VideoPlayerParams = { source: string; title?: string };

export type SSOWebViewParams = { navTitle?: string; url?: string };

// The ask-a-doctor screens offer these specialists; a missing list counts as empty.
export type SpecialistContentParams = { specialistContent?: SpecialistOption[] } | undefined;

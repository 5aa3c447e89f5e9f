// What other features use of the benefits besides its data module: the quick-link dispatcher,
// the records of benefits and quick links, and their rules.
export { useCTAHandlerContext, type CTASource } from './cta/CTAHandlerContext';
export { CTAType, HVBenefitSpecificDetails, type CTA, type SpecialistOption } from './ctaRecords';
export {
  getCTAIcon,
  getDashboardCtaList,
  isDentalBenefits,
  isValidBenefitType,
} from './ctaHelpers';
export type { Benefit, DashboardData } from './types';

/*
 * Pure helpers for quick links and benefits: they pick an icon, choose and order the links for the
 * dashboard, build the key of a stored flag, and test codes and types by exact comparison. None
 * changes what it is given.
 */
import { images, type IconDefinition } from '@/app/images';

import { CTAType, HVBenefitSpecificDetails, type CTA } from './ctaRecords';

const ctaIcons: Record<string, IconDefinition> = {
  [CTAType.call]: images.ctaIcon.call,
  [CTAType.linktoURL]: images.ctaIcon.linktoURL,
  [CTAType.provider]: images.ctaIcon.provider,
  [CTAType.email]: images.ctaIcon.email,
  [CTAType.pharmacySearch]: images.ctaIcon.pharmacySearch,
  [CTAType.prescriptionPrices]: images.ctaIcon.prescriptionPrices,
  [CTAType.showCard]: images.ctaIcon.showCard,
  [CTAType.eDoc]: images.ctaIcon.eDoc,
  [CTAType.teladoc]: images.ctaIcon.teladoc,
  [CTAType.customURL]: images.ctaIcon.customCTA,
  [CTAType.eDocInbox]: images.ctaIcon.eDocInbox,
  [CTAType.rain]: images.ctaIcon.rain,
};

export function getCTAIcon(type?: string): IconDefinition {
  // An inherited name such as 'toString' must not yield a function as an icon, so only own entries
  // count.
  return (
    (type !== undefined && Object.hasOwn(ctaIcons, type) && ctaIcons[type]) ||
    images.ctaIcon.default
  );
}

// Never reports two items as equal, so equal orders keep no defined order between them.
export const byDisplayOrder = (first: CTA, second: CTA) =>
  (first.displayOrder ?? 0) < (second.displayOrder ?? 0) ? -1 : 1;

export function getDashboardCtaList(ctaList: CTA[]): CTA[] {
  // `filter` returns a new array, so sorting in place leaves `ctaList` as it was.
  return ctaList.filter((cta) => cta.isShownInDashboard === true).sort(byDisplayOrder);
}

export const isDentalBenefits = (benefitCode?: string) => benefitCode === 'EP';

export function isValidBenefitType(value: unknown): value is HVBenefitSpecificDetails {
  return value === HVBenefitSpecificDetails.none || value === HVBenefitSpecificDetails.compass;
}

// The per-benefit key of an item's do-not-show flag: items of one type id share it.
export function getCTAKey(benefitCode: string | undefined, cta: CTA): string {
  // 'EP' with type id 7 gives 'EP_7'. Choices are stored under this text, so a new format would no
  // longer find the earlier ones.
  return `${benefitCode ?? ''}_${cta.ctaTypeId ?? 0}`;
}

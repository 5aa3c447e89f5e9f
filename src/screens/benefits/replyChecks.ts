/*
 * Turns untyped reply data into the records the benefits screens work with, field by field, using
 * the shared boundary helpers. Each check builds a new object, so fields not named here do not get
 * past it. The dashboard and benefit-detail checks both go through checkBenefit, which in turn
 * uses the checks for quick links, specialists and questions.
 */
import {
  booleanOf,
  idOf,
  listOf,
  numberOf,
  recordOf,
  textOf,
  type WireRecord,
} from '@/app/boundary';
import type { FaqItem } from '@/navigation/help/faq/types';

import type { CTA, SpecialistOption } from './ctaRecords';
import type { Benefit, CustomCTADetails, DashboardData } from './types';

/**
 * Both fields are required texts, so a missing or unreadable one becomes '' and the item stays in
 * the list.
 */
const checkSpecialist = (option: WireRecord): SpecialistOption => ({
  key: textOf(option.key) ?? '',
  value: textOf(option.value) ?? '',
});

/**
 * Only the question falls back to ''; an absent answer stays undefined.
 */
const checkFaqItem = (item: WireRecord): FaqItem => ({
  question: textOf(item.question) ?? '',
  answer: textOf(item.answer),
});

export function checkCta(cta: WireRecord): CTA {
  // An absent id must stay undefined: String(undefined) would give the text 'undefined', which
  // looks like a real id. A numeric id of 7 becomes '7'.
  const id = idOf(cta.id);
  return {
    id: id === undefined ? undefined : String(id),
    ctaTypeId: numberOf(cta.ctaTypeId),
    type: textOf(cta.type),
    title: textOf(cta.title),
    value: textOf(cta.value),
    secondValue: textOf(cta.secondValue),
    customValues: listOf(cta.customValues, checkSpecialist),
    ctaIconImageURL: textOf(cta.ctaIconImageURL),
    displayOrder: numberOf(cta.displayOrder),
    isShownInDashboard: booleanOf(cta.isShownInDashboard),
    hasPopup: booleanOf(cta.hasPopup),
    popupHeader: textOf(cta.popupHeader),
    popupContent: textOf(cta.popupContent),
    popupBannerUrl: textOf(cta.popupBannerUrl),
  };
}

/**
 * Calls itself for the sub-benefits, so nested groups get the same treatment at every depth. A
 * missing or wrong list becomes [], which ends the recursion.
 */
export function checkBenefit(benefit: WireRecord): Benefit {
  return {
    benefitCode: textOf(benefit.benefitCode),
    parentBenefitCode: textOf(benefit.parentBenefitCode),
    name: textOf(benefit.name),
    shortDescription: textOf(benefit.shortDescription),
    customBenefitType: numberOf(benefit.customBenefitType),
    isDetailsAvailable: booleanOf(benefit.isDetailsAvailable),
    ctaList: listOf(benefit.ctaList, checkCta),
    subBenefits: listOf(benefit.subBenefits, checkBenefit),
    thumbImageURL: textOf(benefit.thumbImageURL),
    imageURL: textOf(benefit.imageURL),
    videoURL: textOf(benefit.videoURL),
    description: textOf(benefit.description),
    disclaimer: textOf(benefit.disclaimer),
    faq: listOf(benefit.faq, checkFaqItem),
  };
}

// Anything but a record reads as null, which the cache keeps as a reply that holds nothing.
export function checkDashboardData(data: unknown): DashboardData | null {
  // The inner recordOf gives undefined when allBenefits is no record, and listOf turns that into
  // []. The outer one gives undefined for data that is no record, which the last ?? makes null.
  return (
    recordOf(data, (dashboard) => ({
      allBenefits: {
        benefits: listOf(
          recordOf(dashboard.allBenefits, (all) => all.benefits),
          checkBenefit,
        ),
      },
      allowBuyUp: booleanOf(dashboard.allowBuyUp),
      buyUpUrl: textOf(dashboard.buyUpUrl) ?? null,
    })) ?? null
  );
}

/**
 * Unlike the dashboard check, this gives undefined and not null when the data is no record.
 */
export const checkBenefitData = (data: unknown): Benefit | undefined =>
  recordOf(data, checkBenefit);

/**
 * Falls back to an empty record, so callers can read redirectURL directly and find it undefined.
 */
export const checkCustomCTADetails = (data: unknown): CustomCTADetails =>
  recordOf(data, (details) => ({ redirectURL: textOf(details.redirectURL) })) ?? {};

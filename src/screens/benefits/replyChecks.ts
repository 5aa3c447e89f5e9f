import type { FaqItem } from '@/navigation/help/faq/types';

import type { CTA, SpecialistOption } from './ctaRecords';
import type { Benefit, CustomCTADetails, DashboardData } from './types';

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A number shown as text is written out; anything else that is not a text is absent.
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : Number.isFinite(value) ? String(value) : undefined;
const numberOf = (value: unknown) => (Number.isFinite(value) ? (value as number) : undefined);
const booleanOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

// A list that is not a list counts as empty, and only its items that are records stay.
const recordsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const readSpecialist = (option: Fields): SpecialistOption => ({
  key: textOf(option.key) ?? '',
  value: textOf(option.value) ?? '',
});

const readFaqItem = (item: Fields): FaqItem => ({
  question: textOf(item.question) ?? '',
  answer: textOf(item.answer),
});

export function readCta(cta: Fields): CTA {
  return {
    id: textOf(cta.id),
    ctaTypeId: numberOf(cta.ctaTypeId),
    type: textOf(cta.type),
    title: textOf(cta.title),
    value: textOf(cta.value),
    secondValue: textOf(cta.secondValue),
    customValues: recordsOf(cta.customValues).map(readSpecialist),
    ctaIconImageURL: textOf(cta.ctaIconImageURL),
    displayOrder: numberOf(cta.displayOrder),
    isShownInDashboard: booleanOf(cta.isShownInDashboard),
    hasPopup: booleanOf(cta.hasPopup),
    popupHeader: textOf(cta.popupHeader),
    popupContent: textOf(cta.popupContent),
    popupBannerUrl: textOf(cta.popupBannerUrl),
  };
}

export function readBenefit(benefit: Fields): Benefit {
  return {
    benefitCode: textOf(benefit.benefitCode),
    parentBenefitCode: textOf(benefit.parentBenefitCode),
    name: textOf(benefit.name),
    shortDescription: textOf(benefit.shortDescription),
    customBenefitType: numberOf(benefit.customBenefitType),
    isDetailsAvailable: booleanOf(benefit.isDetailsAvailable),
    ctaList: recordsOf(benefit.ctaList).map(readCta),
    subBenefits: recordsOf(benefit.subBenefits).map(readBenefit),
    thumbImageURL: textOf(benefit.thumbImageURL),
    imageURL: textOf(benefit.imageURL),
    videoURL: textOf(benefit.videoURL),
    description: textOf(benefit.description),
    disclaimer: textOf(benefit.disclaimer),
    faq: recordsOf(benefit.faq).map(readFaqItem),
  };
}

// Anything but a record reads as null, which the cache keeps as a reply that holds nothing.
export function readDashboardData(data: unknown): DashboardData | null {
  if (!isRecord(data)) return null;
  const allBenefits = isRecord(data.allBenefits) ? data.allBenefits : {};
  return {
    allBenefits: { benefits: recordsOf(allBenefits.benefits).map(readBenefit) },
    allowBuyUp: booleanOf(data.allowBuyUp),
    buyUpUrl: textOf(data.buyUpUrl) ?? null,
  };
}

export function readBenefitData(data: unknown): Benefit | undefined {
  return isRecord(data) ? readBenefit(data) : undefined;
}

export function readCustomCTADetails(data: unknown): CustomCTADetails {
  return isRecord(data) ? { redirectURL: textOf(data.redirectURL) } : {};
}

export const readMessage = (value: unknown) => textOf(value) ?? '';

import { booleanOf, idOf, listOf, numberOf, textOf, type WireRecord } from '@/app/boundary';

export enum InsuranceFieldType {
  text = 1,
  editable = 2,
  phone = 3,
  url = 4,
  eMail = 5,
  upload = 6,
  number = 7,
}

export type InsuranceField = {
  fieldId?: string | number;
  fieldTitle?: string;
  fieldType?: number;
  value?: string | null;
  isEdit?: boolean;
};

export type InsurancePlan = {
  planId?: string | number;
  planName?: string;
  isSelected?: boolean;
  fieldDetails: InsuranceField[];
};

export type InsuranceCard = {
  cardId?: number;
  cardName?: string;
  cardType?: number;
  displayOrder?: number;
  planDetails: InsurancePlan[];
};

export type PlanDocument = { name: string; url: string };

export type InsurancePlanRequest = { cardId?: number; planId?: string | number };

export type InsuranceFieldUpdate = {
  planId?: string | number;
  fieldDetails: [{ fieldId?: string | number; value: string }];
};

const checkField = (field: WireRecord): InsuranceField => ({
  fieldId: idOf(field.fieldId),
  fieldTitle: textOf(field.fieldTitle),
  fieldType: numberOf(field.fieldType),
  value: field.value === null ? null : textOf(field.value),
  isEdit: booleanOf(field.isEdit),
});

const checkPlan = (plan: WireRecord): InsurancePlan => ({
  planId: idOf(plan.planId),
  planName: textOf(plan.planName),
  isSelected: booleanOf(plan.isSelected),
  fieldDetails: listOf(plan.fieldDetails, checkField),
});

const checkCard = (card: WireRecord): InsuranceCard => ({
  cardId: numberOf(card.cardId),
  cardName: textOf(card.cardName),
  cardType: numberOf(card.cardType),
  displayOrder: numberOf(card.displayOrder),
  planDetails: listOf(card.planDetails, checkPlan),
});

// A list that is not a list leaves the data absent, as a reply without one does.
export const checkedInsuranceCards = (data: unknown): InsuranceCard[] | undefined =>
  Array.isArray(data) ? listOf(data, checkCard) : undefined;

import {
  InsuranceFieldType,
  type InsuranceCard,
  type InsuranceField,
  type InsurancePlan,
  type PlanDocument,
} from './records';

// A card's only plan is its plan whatever its flag; among several, the last one flagged.
export function getSelectedPlan(card: InsuranceCard | undefined): InsurancePlan | undefined {
  const plans = card?.planDetails ?? [];
  if (plans.length === 1) return plans[0];
  return plans.findLast((plan) => plan.isSelected === true);
}

export const isInteractiveType = (fieldType: number | undefined): boolean =>
  fieldType === InsuranceFieldType.eMail ||
  fieldType === InsuranceFieldType.phone ||
  fieldType === InsuranceFieldType.url;

// The plan's documents field is its first upload field; the others are ordinary rows.
export function splitDocumentsField(plan: InsurancePlan) {
  const index = plan.fieldDetails.findIndex(
    (field) => field.fieldType === InsuranceFieldType.upload,
  );
  return {
    documentsField: index < 0 ? undefined : plan.fieldDetails[index],
    rows: plan.fieldDetails.filter((_field, position) => position !== index),
  };
}

const isDocument = (item: unknown): item is PlanDocument =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as PlanDocument).name === 'string' &&
  typeof (item as PlanDocument).url === 'string';

// The upload field's value is JSON text of a list of {name, url}; anything else is no
// documents (undefined), as an empty value is.
export function planDocuments(value: string | null | undefined): PlanDocument[] | undefined {
  if (!value) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every(isDocument)) return undefined;
  return parsed;
}

// Only the last path segment of the name, with every character but letters, digits, blank,
// ".", "-" and "_" made "_", so the file always lands in the documents folder.
export function safeDocumentName(name: string): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  const safe = lastSegment.replace(/[^A-Za-z0-9 ._-]/g, '_');
  return safe === '' || safe === '.' || safe === '..' ? 'document' : safe;
}

// The plans' flags after a successful change: only the plan that was sent is selected.
export function withSelectedPlan(
  card: InsuranceCard,
  planId: InsurancePlan['planId'],
): InsuranceCard {
  return {
    ...card,
    planDetails: card.planDetails.map((plan) => ({ ...plan, isSelected: plan.planId === planId })),
  };
}

// A web address without a scheme is opened as https.
export const webAddress = (value: string): string =>
  value.startsWith('http://') || value.startsWith('https://') ? value : `https://${value}`;

// Documents come only over https or from the member API's own origin (plain http in the demo);
// any other address is not fetched.
export function isDocumentAddressAllowed(url: string, apiBase: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    return address.origin === new URL(apiBase).origin;
  } catch {
    return false;
  }
}

// A card whose plan holds the stored value of one field.
export function withFieldValue(
  card: InsuranceCard,
  planId: InsurancePlan['planId'],
  fieldId: InsuranceField['fieldId'],
  value: string,
): InsuranceCard {
  return {
    ...card,
    planDetails: card.planDetails.map((plan) =>
      plan.planId !== planId
        ? plan
        : {
            ...plan,
            fieldDetails: plan.fieldDetails.map((field) =>
              field.fieldId === fieldId ? { ...field, value } : field,
            ),
          },
    ),
  };
}

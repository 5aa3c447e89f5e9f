import { object, string } from 'yup';

import type { DropDownItem } from '@/components/DropDown';
import type { LocaleAccessor } from '@/localisation';

import type { CompassDetails, CompassFieldValues, CompassOption } from '../records';
import type { CompassFormValues } from './compassRequests';

export type PlanField = 'medicalPlanName' | 'medicalPlanTier' | 'dentalPlanName' | 'visionPlanName';
export type DetailField = PlanField | 'ssNumber';

export const planFields: readonly PlanField[] = [
  'medicalPlanName',
  'medicalPlanTier',
  'dentalPlanName',
  'visionPlanName',
];

export type CompassOptionLists = Record<PlanField, DropDownItem[]>;

// Options keep their place as value; a stored value the list lacks is appended so it shows.
export function compassOptionList(options: CompassOption[], stored: string | undefined) {
  const items: DropDownItem[] = options.map((option, index) => ({
    label: option.text ?? '',
    value: index,
  }));
  if (stored && !items.some((item) => item.label === stored)) {
    items.push({ label: stored, value: items.length });
  }
  return items;
}

export function compassOptionLists(
  fieldValues: CompassFieldValues,
  details: CompassDetails,
): CompassOptionLists {
  const lists = planFields.map((field) => [
    field,
    compassOptionList(fieldValues[field], details[field]),
  ]);
  return Object.fromEntries(lists) as CompassOptionLists;
}

export type CompassEditing = {
  showSave: boolean;
  permissionAlert: boolean;
  canEdit: Record<DetailField, boolean>;
};

// A value stored on the server is never changed here: only empty fields open, and only with
// the edit permission; with nothing stored and no permission the member is told to ask.
export function compassEditing(details: CompassDetails, permitted: boolean): CompassEditing {
  const fields: DetailField[] = details.isSSNMandatory
    ? [...planFields, 'ssNumber']
    : [...planFields];
  const empty = (field: DetailField) => !details[field];
  const allEmpty = fields.every(empty);
  return {
    showSave: fields.some(empty),
    permissionAlert: allEmpty && !permitted,
    canEdit: {
      medicalPlanName: permitted && empty('medicalPlanName'),
      medicalPlanTier: permitted && empty('medicalPlanTier'),
      dentalPlanName: permitted && empty('dentalPlanName'),
      visionPlanName: permitted && empty('visionPlanName'),
      ssNumber: permitted && !!details.isSSNMandatory && empty('ssNumber'),
    },
  };
}

export const initialCompassValues = (details: CompassDetails): CompassFormValues => ({
  medicalPlanName: details.medicalPlanName ?? '',
  medicalPlanTier: details.medicalPlanTier ?? '',
  dentalPlanName: details.dentalPlanName ?? '',
  visionPlanName: details.visionPlanName ?? '',
  ssNumber: details.ssNumber ?? '',
});

const kSsnDigits = /^\d{4}$/;

// Typed SSN digits are exactly four; a stored value is the server's and only needs its length.
export function compassFormSchema(
  localeStrings: LocaleAccessor['localeStrings'],
  isSSNMandatory: boolean,
  ssnEditable: boolean,
) {
  const label = localeStrings('COMPASS_DETAILS.LAST_4_SSN').replace('*', '');
  const enter = `${localeStrings('ENTER_VALIDATION_TEMPLATE')}${label}`;
  const invalid = `${localeStrings('INVALID_VALIDATION_TEMPLATE')}${label}`;
  const ssn = string().required(enter);
  return object({
    medicalPlanName: string(),
    medicalPlanTier: string(),
    dentalPlanName: string(),
    visionPlanName: string(),
    ssNumber: !isSSNMandatory
      ? string()
      : ssnEditable
        ? ssn.matches(kSsnDigits, invalid)
        : ssn.min(4, invalid),
  });
}

// Typing keeps digits alone.
export const ssnDigits = (text: string) => text.replace(/\D/g, '').slice(0, 4);

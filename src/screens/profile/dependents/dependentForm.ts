/*
 * Supplies the start values of the dependent form, the yup schema that checks them, and two rules
 * the form asks about an invite state: whether fields are locked and whether saving offers an
 * invitation. Ages are computed from the date of birth through `dependentAge`, and both limits are
 * inclusive.
 */
import { mixed, object, string } from 'yup';

import { getRelationshipData } from '@/app/formOptions';
import { ageCalculator } from '@/app/utilities';
import type { LocaleAccessor, TextKey } from '@/localisation';

import type { dependent } from '../records';
import type { DependentChoice } from './dependentRequests';
import {
  getGenderValueForSymbol,
  getRelationshipValueForSymbol,
  HVDependentInviteStatus as Status,
} from './inviteStatus';

type LocaleStrings = LocaleAccessor['localeStrings'];

/**
 * Only gender may be absent, since a new form starts without one; the schema then insists on a
 * choice.
 */
export type DependentFormValues = {
  firstName: string;
  lastName: string;
  dob: string;
  gender?: DependentChoice;
  email: string;
  relationship: DependentChoice;
};

/**
 * At 18 the e-mail becomes required and an invitation can be offered; at 17 neither applies.
 */
export const kEmailRequiredAge = 18;
/**
 * From 26 on, the spouse relationship alone passes the schema.
 */
export const kDependentAgeLimit = 26;

// An empty or unreadable date has no age: neither age rule applies to it.
export const dependentAge = (dob: string | undefined) => ageCalculator(dob);

export function initialDependentValues(
  localeStrings: LocaleStrings,
  edited?: dependent,
): DependentFormValues {
  // A new form preselects the second relationship option, so this depends on the order of that
  // list.
  if (!edited) {
    return {
      firstName: '',
      lastName: '',
      dob: '',
      email: '',
      relationship: getRelationshipData(localeStrings)[1],
    };
  }
  // Absent texts become empty strings, but an absent gender stays undefined so that its test still
  // fails until one is chosen.
  return {
    firstName: edited.firstName ?? '',
    lastName: edited.lastName ?? '',
    dob: edited.dob ?? '',
    gender:
      edited.gender === undefined
        ? undefined
        : { label: getGenderValueForSymbol(edited.gender, localeStrings), value: edited.gender },
    email: edited.email ?? '',
    relationship: {
      label: getRelationshipValueForSymbol(edited.relationship, localeStrings),
      value: edited.relationship ?? '',
    },
  };
}

const choice = () => mixed<DependentChoice>();

/**
 * Messages are turned into text when the schema is built, so a change of language needs a new
 * schema.
 */
export function dependentFormSchema(localeStrings: LocaleStrings) {
  const enter = (key: TextKey) =>
    `${localeStrings('REGISTER.VALIDATION.ENTER')} ${localeStrings(key)}`;
  // The relationship test reads the sibling `dob`. At 30, 'S' with a label passes and 'D' fails;
  // at 20 both pass. The negated comparison also lets a missing age through, leaving the complaint
  // to the `dob` rule.
  return object({
    firstName: string().required(enter('REGISTER.FIRST_NAME')),
    lastName: string().required(enter('REGISTER.LAST_NAME')),
    dob: string().required(enter('MY_DEPENDENT.DOB')),
    gender: choice().test('chosen', enter('MY_DEPENDENT.GENDER'), (gender) => !!gender?.value),
    email: string()
      .email(`${localeStrings('REGISTER.VALIDATION.INVALID')} ${localeStrings('REGISTER.EMAIL')}`)
      .when('dob', {
        is: (dob: string) => dependentAge(dob) >= kEmailRequiredAge,
        then: (rule) => rule.required(localeStrings('MY_DEPENDENT.ENTER_EMAIL')),
      }),
    relationship: choice().test(
      'under age',
      localeStrings('MY_DEPENDENT.DEPENDENT_MUST_BE_UNDER_AGE'),
      (relationship, context) =>
        !(dependentAge((context.parent as DependentFormValues).dob) >= kDependentAgeLimit) ||
        (relationship?.value === 'S' && !!relationship.label),
    ),
  });
}

// A primary member cannot change the date of birth or e-mail of a dependent who was
// invited or has an account; a re-invited one stays open.
export const lockedForPrimary = (state: number | undefined) =>
  state === Status.invited ||
  state === Status.registered ||
  state === Status.deactivated ||
  state === Status.active;

// Whether saving asks first if the dependent should be invited to an account of their own.
export function asksInvitation(age: number, editing: boolean, state: number | undefined) {
  // Written as a negation so that an age that is not a number stops here too.
  if (!(age >= kEmailRequiredAge)) return false;
  if (!editing) return true;
  // While editing, an undefined state gives false, as do registered, deactivated and active.
  return (
    state === Status.none ||
    state === Status.notInvited ||
    state === Status.invited ||
    state === Status.reInvited
  );
}

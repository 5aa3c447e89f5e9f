/*
 * Turns the stored personal information into display texts, going through the value tables for
 * coded answers and filling blanks for missing measures. The result is plain strings, so the grid
 * can print it and the edit form can start from it without reading the codes again.
 */
import type { PersonalInfo } from '@/vel/api/healthRecordTypes';

import {
  BloodType,
  DrinkingHabit,
  Exercise,
  MaritalStatus,
  Smoking,
  bloodTypeToString,
  drinkingHabitToString,
  exerciseLengthToString,
  exerciseToString,
  maritalStatusToString,
  smokingToString,
  type RecordTextLookup,
} from './valueTables';

// What the personal-information grid shows, and the texts its form starts from.
export type PersonalInfoValues = {
  /**
   * Carries its mark, as in 5' for a stored '5'; the inches carry theirs too.
   */
  heightFeet: string;
  heightInches: string;
  martialStatus: string;
  smoke: string;
  bloodType: string;
  drink: string;
  exercise: string;
  howLong: string;
  weight: string;
  bpSys: string;
  bpDia: string;
};

// A code sent as null reads as 0 (a text of nothing); one left out takes the default.
const code = (value: number | null | undefined, fallback: number) =>
  value === undefined ? fallback : (value ?? 0);

export function personalInfoValues(
  personal: PersonalInfo,
  t: RecordTextLookup,
): PersonalInfoValues {
  // Kept apart from code() because a missing length has no default: undefined gives an empty text
  // without a lookup, while null is looked up as 0.
  const length = personal.ExerciseLength;
  return {
    heightFeet: `${personal.HeightFeet ?? 0}'`,
    heightInches: `${personal.HeightInches ?? 0}"`,
    martialStatus: maritalStatusToString(code(personal.MaritalStatus, MaritalStatus.single), t),
    smoke: smokingToString(code(personal.Smoke, Smoking.none), t),
    bloodType: bloodTypeToString(code(personal.BloodType, BloodType.a), t),
    drink: drinkingHabitToString(code(personal.Drink, DrinkingHabit.no), t),
    exercise: exerciseToString(code(personal.Exercise, Exercise.no), t),
    howLong: length === undefined ? '' : exerciseLengthToString(length ?? 0, t),
    weight: personal.Weight ?? '0',
    bpSys: personal.BloodPressureSystolic ?? '',
    bpDia: personal.BloodPressureDiastolic ?? '',
  };
}

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { VelTextKey } from '@/localisation';

dayjs.extend(customParseFormat);

// The area's text lookup (`localeStrings` of `useVELLocale`).
export type RecordTextLookup = (key: VelTextKey) => string;

export type RecordOption = { label: string; value: number };

export enum HeightFeet {
  feet0 = 0,
  feet1 = 1,
  feet2 = 2,
  feet3 = 3,
  feet4 = 4,
  feet5 = 5,
  feet6 = 6,
  feet7 = 7,
  feet8 = 8,
}

export enum HeightInches {
  inches0 = 0,
  inches1 = 1,
  inches2 = 2,
  inches3 = 3,
  inches4 = 4,
  inches5 = 5,
  inches6 = 6,
  inches7 = 7,
  inches8 = 8,
  inches9 = 9,
  inches10 = 10,
  inches11 = 11,
}

export enum MaritalStatus {
  single = 1,
  married = 2,
}

export enum Smoking {
  none = 1,
  upToFiveDaily = 2,
  upToTenDaily = 3,
  overTenDaily = 4,
}

export enum BloodType {
  a = 1,
  b = 2,
  ab = 3,
  o = 4,
}

export enum DrinkingHabit {
  no = 1,
  rarely = 2,
  onceAMonth = 3,
  twiceAMonth = 4,
  onceAWeek = 5,
  twiceAWeek = 6,
  threeTimesAWeek = 7,
  daily = 8,
}

// The same members as the drinking habits, labelled by the same texts.
export enum Exercise {
  no = 1,
  rarely = 2,
  onceAMonth = 3,
  twiceAMonth = 4,
  onceAWeek = 5,
  twiceAWeek = 6,
  threeTimesAWeek = 7,
  daily = 8,
}

export enum ExerciseLength {
  tenMins = 1,
  twentyMins = 2,
  thirtyMins = 3,
  fortyFiveMins = 4,
  sixtyMins = 5,
  overOneHour = 6,
}

export enum MedicalConditionStatus {
  currentlyHas = 1,
  hadInThePast = 2,
}

// Zero is a member here: an entry the service no longer keeps active.
export enum CurrentlyTakingStatus {
  noLongerActive = 0,
  yes = 1,
  no = 2,
}

// The pattern of the record's last-update date; its year is the four-digit calendar year.
export const kVELRecordsAPIDateFormat = 'MMMM, DD yyyy HH:mm:ss Z';

// The date library writes the calendar year in upper case only.
export function parseRecordsDate(text: string) {
  return dayjs(text, kVELRecordsAPIDateFormat.replace('yyyy', 'YYYY'), 'en');
}

type LabelTable = readonly (readonly [number, VelTextKey])[];

const personal = 'VEL.RECORDS.PERSONAL_INFORMATION';

const maritalStatusLabels = [
  [MaritalStatus.single, `${personal}.MARTIAL_STATUS_DATA.SINGLE`],
  [MaritalStatus.married, `${personal}.MARTIAL_STATUS_DATA.MARRIED`],
] as const satisfies LabelTable;

const smokingLabels = [
  [Smoking.none, `${personal}.SMOKING_STATUS_DATA.NONE`],
  [Smoking.upToFiveDaily, `${personal}.SMOKING_STATUS_DATA.UP_TO_FIVE_DAILY`],
  [Smoking.upToTenDaily, `${personal}.SMOKING_STATUS_DATA.UP_TO_TEN_DAILY`],
  [Smoking.overTenDaily, `${personal}.SMOKING_STATUS_DATA.OVER_TEN_DAILY`],
] as const satisfies LabelTable;

const bloodTypeLabels = [
  [BloodType.a, `${personal}.BLOOD_GROUP_DATA.GROUP_A`],
  [BloodType.b, `${personal}.BLOOD_GROUP_DATA.GROUP_B`],
  [BloodType.ab, `${personal}.BLOOD_GROUP_DATA.GROUP_AB`],
  [BloodType.o, `${personal}.BLOOD_GROUP_DATA.GROUP_O`],
] as const satisfies LabelTable;

const habitLabels = [
  [DrinkingHabit.no, `${personal}.DRINKING_HABIT.NO`],
  [DrinkingHabit.rarely, `${personal}.DRINKING_HABIT.RARELY`],
  [DrinkingHabit.onceAMonth, `${personal}.DRINKING_HABIT.ONCE_A_MONTH`],
  [DrinkingHabit.twiceAMonth, `${personal}.DRINKING_HABIT.TWICE_A_MONTH`],
  [DrinkingHabit.onceAWeek, `${personal}.DRINKING_HABIT.ONCE_A_WEEK`],
  [DrinkingHabit.twiceAWeek, `${personal}.DRINKING_HABIT.TWICE_A_WEEK`],
  [DrinkingHabit.threeTimesAWeek, `${personal}.DRINKING_HABIT.THREE_TIMES_A_WEEK`],
  [DrinkingHabit.daily, `${personal}.DRINKING_HABIT.DAILY`],
] as const satisfies LabelTable;

const exerciseLengthLabels = [
  [ExerciseLength.tenMins, `${personal}.EXERCISE_DATA.TEN_MINS`],
  [ExerciseLength.twentyMins, `${personal}.EXERCISE_DATA.TWENTY_MINS`],
  [ExerciseLength.thirtyMins, `${personal}.EXERCISE_DATA.THIRTY_MINS`],
  [ExerciseLength.fortyFiveMins, `${personal}.EXERCISE_DATA.FORTY_FIVE_MINS`],
  [ExerciseLength.sixtyMins, `${personal}.EXERCISE_DATA.SIXTY_MINS`],
  [ExerciseLength.overOneHour, `${personal}.EXERCISE_DATA.OVER_ONE_HOUR`],
] as const satisfies LabelTable;

const medicalConditionLabels = [
  [
    MedicalConditionStatus.currentlyHas,
    'VEL.RECORDS.MEDICAL_HISTORY.HISTORY_CONDITION_DATA.CURRENT_CONDITION',
  ],
  [
    MedicalConditionStatus.hadInThePast,
    'VEL.RECORDS.MEDICAL_HISTORY.HISTORY_CONDITION_DATA.PAST_CONDITION',
  ],
] as const satisfies LabelTable;

const listOf = (labels: LabelTable, t: RecordTextLookup): RecordOption[] =>
  labels.map(([value, key]) => ({ label: t(key), value }));

// The same key as the list entry, so a shown text always equals its entry's label.
function textOf(labels: LabelTable, value: number, t: RecordTextLookup): string {
  const entry = labels.find(([member]) => member === value);
  return entry ? t(entry[1]) : '';
}

// Height labels are written marks, the same in every language.
export const HeightFeetDropDownValue: readonly RecordOption[] = Array.from(
  { length: 9 },
  (_, feet) => ({ label: `${feet}'`, value: feet }),
);

export const HeightInchesDropDownValue: readonly RecordOption[] = Array.from(
  { length: 12 },
  (_, inches) => ({ label: `${inches}"`, value: inches }),
);

export const MaritalStatusDropDownValue = (t: RecordTextLookup) => listOf(maritalStatusLabels, t);
export const SmokingDropDownValue = (t: RecordTextLookup) => listOf(smokingLabels, t);
export const BloodTypeDropDownValue = (t: RecordTextLookup) => listOf(bloodTypeLabels, t);
export const DrinkingHabitDropDownValue = (t: RecordTextLookup) => listOf(habitLabels, t);
export const ExerciseDropDownValue = (t: RecordTextLookup) => listOf(habitLabels, t);
export const ExerciseLengthDropDownValue = (t: RecordTextLookup) => listOf(exerciseLengthLabels, t);
export const MedicalConditionDropDownValue = (t: RecordTextLookup) =>
  listOf(medicalConditionLabels, t);

export const maritalStatusToString = (value: number, t: RecordTextLookup) =>
  textOf(maritalStatusLabels, value, t);
export const smokingToString = (value: number, t: RecordTextLookup) =>
  textOf(smokingLabels, value, t);
export const bloodTypeToString = (value: number, t: RecordTextLookup) =>
  textOf(bloodTypeLabels, value, t);
export const drinkingHabitToString = (value: number, t: RecordTextLookup) =>
  textOf(habitLabels, value, t);
// An exercise code the table does not know reads as no exercise.
export const exerciseToString = (value: number, t: RecordTextLookup) =>
  textOf(habitLabels, value, t) || textOf(habitLabels, Exercise.no, t);
export const exerciseLengthToString = (value: number, t: RecordTextLookup) =>
  textOf(exerciseLengthLabels, value, t);
export const medicalConditionStatusToString = (value: number, t: RecordTextLookup) =>
  textOf(medicalConditionLabels, value, t);

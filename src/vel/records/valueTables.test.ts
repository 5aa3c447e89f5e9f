import dayjs from 'dayjs';

import { kVEL_APIDateFormat } from '@/vel/constants';

import { englishLookup, spanishLookup } from './test/lookups';
import {
  BloodTypeDropDownValue,
  CurrentlyTakingStatus,
  DrinkingHabitDropDownValue,
  ExerciseDropDownValue,
  ExerciseLengthDropDownValue,
  HeightFeetDropDownValue,
  HeightInchesDropDownValue,
  MaritalStatusDropDownValue,
  MedicalConditionDropDownValue,
  SmokingDropDownValue,
  bloodTypeToString,
  drinkingHabitToString,
  exerciseLengthToString,
  exerciseToString,
  maritalStatusToString,
  medicalConditionStatusToString,
  parseRecordsDate,
  smokingToString,
  type RecordOption,
  type RecordTextLookup,
} from './valueTables';

type Pair = [
  name: string,
  list: (t: RecordTextLookup) => RecordOption[],
  text: (value: number, t: RecordTextLookup) => string,
];

const pairs: Pair[] = [
  ['marital status', MaritalStatusDropDownValue, maritalStatusToString],
  ['smoking', SmokingDropDownValue, smokingToString],
  ['blood type', BloodTypeDropDownValue, bloodTypeToString],
  ['drinking', DrinkingHabitDropDownValue, drinkingHabitToString],
  ['exercise', ExerciseDropDownValue, exerciseToString],
  ['exercise length', ExerciseLengthDropDownValue, exerciseLengthToString],
  ['medical condition', MedicalConditionDropDownValue, medicalConditionStatusToString],
];

describe('record value texts', () => {
  it.each([
    ['exercise', 0, 'No', exerciseToString],
    ['exercise', 9, 'No', exerciseToString],
    ['drinking', 0, '', drinkingHabitToString],
    ['drinking', 9, '', drinkingHabitToString],
    ['exercise length', 0, '', exerciseLengthToString],
    ['medical condition', 3, '', medicalConditionStatusToString],
    ['smoking', 4, 'Over ten daily', smokingToString],
    ['blood type', 3, 'AB', bloodTypeToString],
  ])('%s of %d reads %j', (_name, value, expected, text) => {
    expect(text(value, englishLookup)).toBe(expected);
  });

  it.each(pairs)(
    '%s: each member text equals its list label, in either language',
    (_n, list, text) => {
      for (const t of [englishLookup, spanishLookup]) {
        const options = list(t);
        expect(options.map((option) => text(option.value, t))).toEqual(
          options.map((option) => option.label),
        );
        expect(options.map((option) => option.value)).toEqual(
          [...options.map((option) => option.value)].sort((a, b) => a - b),
        );
      }
    },
  );

  it('lists drinking and exercise with the same labels and values', () => {
    expect(ExerciseDropDownValue(spanishLookup)).toEqual(DrinkingHabitDropDownValue(spanishLookup));
    expect(ExerciseDropDownValue(englishLookup)).toHaveLength(8);
  });

  it('writes the height labels as marks, the same in both languages, and the others in the language', () => {
    expect(HeightFeetDropDownValue.map((option) => option.label)).toEqual([
      "0'",
      "1'",
      "2'",
      "3'",
      "4'",
      "5'",
      "6'",
      "7'",
      "8'",
    ]);
    expect(HeightInchesDropDownValue.at(-1)).toEqual({ label: '11"', value: 11 });
    expect(HeightInchesDropDownValue).toHaveLength(12);
    expect(SmokingDropDownValue(spanishLookup)).not.toEqual(SmokingDropDownValue(englishLookup));
  });

  it('counts no longer active as a member numbered 0', () => {
    expect(CurrentlyTakingStatus[0]).toBe('noLongerActive');
    expect(CurrentlyTakingStatus.no).toBe(2);
  });
});

describe('the last-update date', () => {
  it.each(['March, 04 2024 09:15:30 -05:00', 'December, 31 2023 23:59:59 +0100'])(
    'reads %s as the same instant as the general pattern',
    (text) => {
      const read = parseRecordsDate(text);
      expect(read.isValid()).toBe(true);
      expect(read.valueOf()).toBe(dayjs(text, kVEL_APIDateFormat, 'en').valueOf());
      expect(read.year()).toBeGreaterThan(2000);
    },
  );
});

import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { typography } from '@/app/typography';
import type { PersonalInfoUpdate } from '@/vel/api/healthRecordTypes';

import { useVELLookup } from '../../locale/velLookup';
import type { PersonalInfoValues } from '../personalDisplay';
import {
  BloodTypeDropDownValue,
  DrinkingHabitDropDownValue,
  Exercise,
  ExerciseDropDownValue,
  ExerciseLength,
  ExerciseLengthDropDownValue,
  HeightFeetDropDownValue,
  HeightInchesDropDownValue,
  MaritalStatusDropDownValue,
  SmokingDropDownValue,
  type RecordOption,
  type RecordTextLookup,
} from '../valueTables';
import { FormFooter, FormRow, FormScroll } from './FormLayout';
import { BloodPressureTextField, PopupDropDown, PopupTextField } from './RecordFields';
import { useRecordForm } from './useRecordForm';

type Props = {
  onCancel: () => void;
  onPressSave: (update: PersonalInfoUpdate) => void;
  personalInfoValues: PersonalInfoValues;
  saving?: boolean;
};

type Choice = RecordOption | null;

export type PersonalInfoFormValues = {
  heightFeet: Choice;
  heightInches: Choice;
  maritalStatus: Choice;
  smoking: Choice;
  bloodType: Choice;
  drinking: Choice;
  exercise: Choice;
  exerciseLength: Choice;
  weight: string;
  systolic: string;
  diastolic: string;
};

const byLabel = (options: readonly RecordOption[], text: string): Choice =>
  options.find((option) => option.label === text) ?? null;

// Each choice is the option whose label is the text shown; a text no label equals chooses none.
export function initialPersonalInfo(
  shown: PersonalInfoValues,
  t: RecordTextLookup,
): PersonalInfoFormValues {
  return {
    heightFeet: byLabel(HeightFeetDropDownValue, shown.heightFeet),
    heightInches: byLabel(HeightInchesDropDownValue, shown.heightInches),
    maritalStatus: byLabel(MaritalStatusDropDownValue(t), shown.martialStatus),
    smoking: byLabel(SmokingDropDownValue(t), shown.smoke),
    bloodType: byLabel(BloodTypeDropDownValue(t), shown.bloodType),
    drinking: byLabel(DrinkingHabitDropDownValue(t), shown.drink),
    exercise: byLabel(ExerciseDropDownValue(t), shown.exercise),
    exerciseLength: byLabel(ExerciseLengthDropDownValue(t), shown.howLong),
    weight: shown.weight,
    systolic: shown.bpSys,
    diastolic: shown.bpDia,
  };
}

const exercises = (choice: Choice) => choice?.value !== Exercise.no;

// Every field goes out as a number; no exercise sends the shortest length.
export function personalInfoUpdate(values: PersonalInfoFormValues): PersonalInfoUpdate {
  const chosen = (choice: Choice) => choice?.value ?? 0;
  return {
    heightFeet: chosen(values.heightFeet),
    heightInches: chosen(values.heightInches),
    weight: Number(values.weight),
    bloodType: chosen(values.bloodType),
    bloodPressureSystolic: Number(values.systolic),
    bloodPressureDiastolic: Number(values.diastolic),
    maritalStatus: chosen(values.maritalStatus),
    smokingHabits: chosen(values.smoking),
    drinkingHabits: chosen(values.drinking),
    exerciseHabits: chosen(values.exercise),
    exerciseLength: exercises(values.exercise)
      ? chosen(values.exerciseLength)
      : ExerciseLength.tenMins,
  };
}

const digits = () => yup.string().required().matches(/^\d+$/).max(3);

export const personalInfoSchema = yup.object({
  heightFeet: yup.mixed<RecordOption>().nullable().required(),
  heightInches: yup.mixed<RecordOption>().nullable().required(),
  maritalStatus: yup.mixed<RecordOption>().nullable().required(),
  smoking: yup.mixed<RecordOption>().nullable().required(),
  bloodType: yup.mixed<RecordOption>().nullable().required(),
  drinking: yup.mixed<RecordOption>().nullable().required(),
  exercise: yup.mixed<RecordOption>().nullable().required(),
  exerciseLength: yup
    .mixed<RecordOption>()
    .nullable()
    .when('exercise', {
      is: exercises,
      then: (rule) => rule.required(),
    }),
  weight: digits(),
  systolic: digits(),
  diastolic: digits(),
}) as yup.ObjectSchema<PersonalInfoFormValues>;

const fields = Object.keys(personalInfoSchema.fields) as (keyof PersonalInfoFormValues)[];

export function EditPersonalInformationForm({
  onCancel,
  onPressSave,
  personalInfoValues,
  saving,
}: Props) {
  const { localeStrings } = useVELLookup();
  const defaults = useMemo(
    () => initialPersonalInfo(personalInfoValues, localeStrings),
    [personalInfoValues, localeStrings],
  );
  const { form, values, interacted, anyFailing } = useRecordForm<PersonalInfoFormValues>({
    schema: personalInfoSchema,
    defaultValues: defaults,
    order: fields,
  });
  const save = form.handleSubmit((valid) => onPressSave(personalInfoUpdate(valid)));
  const t = localeStrings;

  const choice = (
    name: keyof PersonalInfoFormValues,
    labelName: string,
    data: readonly RecordOption[],
    small = false,
  ) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field }) => (
        <PopupDropDown
          labelName={labelName}
          placeHolder=""
          value={field.value as Choice}
          data={[...data]}
          onSelect={field.onChange}
          onBlur={field.onBlur}
          itemTextStyle={small ? typography.hvxs11Text : undefined}
        />
      )}
    />
  );

  const text = (name: 'weight', labelName: string) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field }) => (
        <PopupTextField
          labelName={labelName}
          keyboardType="number-pad"
          maxLength={3}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );

  return (
    <FormScroll>
      <FormRow>
        <View style={styles.half}>
          {choice(
            'heightFeet',
            t('VEL.RECORDS.PERSONAL_INFORMATION.HEIGHT'),
            HeightFeetDropDownValue,
            true,
          )}
          {choice('heightInches', ' ', HeightInchesDropDownValue, true)}
        </View>
        {choice(
          'maritalStatus',
          t('VEL.RECORDS.PERSONAL_INFORMATION.MARTIAL_STATUS'),
          MaritalStatusDropDownValue(t),
        )}
      </FormRow>
      <FormRow>
        {text('weight', t('VEL.RECORDS.PERSONAL_INFORMATION.WEIGHT_LBS'))}
        {choice(
          'smoking',
          t('VEL.RECORDS.PERSONAL_INFORMATION.DO_YOU_SMOKE'),
          SmokingDropDownValue(t),
        )}
      </FormRow>
      <FormRow>
        {choice(
          'bloodType',
          t('VEL.RECORDS.PERSONAL_INFORMATION.BLOOD_TYPE'),
          BloodTypeDropDownValue(t),
        )}
        {choice(
          'drinking',
          t('VEL.RECORDS.PERSONAL_INFORMATION.DO_YOU_DRINK'),
          DrinkingHabitDropDownValue(t),
        )}
      </FormRow>
      <FormRow>
        <Controller
          control={form.control}
          name="systolic"
          render={({ field: systolic }) => (
            <Controller
              control={form.control}
              name="diastolic"
              render={({ field: diastolic }) => (
                <BloodPressureTextField
                  labelName={t('VEL.RECORDS.PERSONAL_INFORMATION.BLOOD_PRESSURE')}
                  bpDisplayText={t('VEL.RECORDS.PERSONAL_INFORMATION.SYS_DIA')}
                  keyboardType="default"
                  valueSys={systolic.value}
                  onChangeSys={systolic.onChange}
                  onBlurSys={systolic.onBlur}
                  valueDia={diastolic.value}
                  onChangeDia={diastolic.onChange}
                  onBlurDia={diastolic.onBlur}
                />
              )}
            />
          )}
        />
      </FormRow>
      <FormRow>
        {choice(
          'exercise',
          t('VEL.RECORDS.PERSONAL_INFORMATION.DO_YOU_EXERCISE'),
          ExerciseDropDownValue(t),
        )}
        {exercises((values.exercise as Choice | undefined) ?? null) ? (
          choice(
            'exerciseLength',
            t('VEL.RECORDS.PERSONAL_INFORMATION.FOR_HOW_LONG'),
            ExerciseLengthDropDownValue(t),
          )
        ) : (
          <View style={styles.half} />
        )}
      </FormRow>
      <FormFooter
        onCancel={onCancel}
        onSave={save}
        saving={saving}
        message={
          interacted && anyFailing
            ? localeStrings('VEL.RECORDS.PERSONAL_INFORMATION.ENTER_PERSONAL_DETAILS')
            : undefined
        }
      />
    </FormScroll>
  );
}

const styles = StyleSheet.create({ half: { flex: 1, flexDirection: 'row', gap: 10 } });

import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import * as yup from 'yup';

import { useAppContext } from '@/app/AppContext';
import { INPUT_CHAR_LENGTH } from '@/app/constants';
import { typography } from '@/app/typography';
import type { MedicalCondition, MedicalConditionPayload } from '@/vel/api/healthRecordTypes';

import { useVELLookup } from '../../locale/velLookup';
import {
  MedicalConditionDropDownValue,
  medicalConditionStatusToString,
  type RecordOption,
  type RecordTextLookup,
} from '../valueTables';
import { FormFooter, FormRow, FormScroll, FormText } from './FormLayout';
import { PopupDropDown } from './RecordFields';
import { useRecordForm } from './useRecordForm';

export type MedicalConditionSave = {
  UserMedicalCondition_id: string | number;
  payload: MedicalConditionPayload;
};

type Props = {
  onCancel: () => void;
  onSave: (change: MedicalConditionSave) => void;
  historyValues?: MedicalCondition;
  saving?: boolean;
};

type Values = { condition: string; status: RecordOption | null; description: string };

// No status, or 0, opens as a current condition; a code the table lacks opens with none.
export function initialStatus(
  record: MedicalCondition | undefined,
  t: RecordTextLookup,
): RecordOption | null {
  const options = MedicalConditionDropDownValue(t);
  if (!record?.Status) return options[0];
  const text = medicalConditionStatusToString(record.Status, t);
  return options.find((option) => option.label === text) ?? null;
}

export function MedicalHistoryForm({ onCancel, onSave, historyValues, saving }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useVELLookup();
  const schema = useMemo(
    () =>
      yup.object({
        condition: yup
          .string()
          .required(localeStrings('VEL.RECORDS.MEDICAL_HISTORY.CONDITION_ERR_MSG')),
        status: yup.mixed<RecordOption>().nullable().defined(),
        description: yup.string().required(localeStrings('VEL.RECORDS.DESCRIPTION_ERR_MSG')),
      }),
    [localeStrings],
  );
  const { form, message } = useRecordForm<Values>({
    schema: schema as yup.ObjectSchema<Values>,
    defaultValues: {
      condition: historyValues?.Name ?? '',
      status: initialStatus(historyValues, localeStrings),
      description: historyValues?.Description ?? '',
    },
    order: ['condition', 'description'],
  });
  const statusText = { ...typography.hvh3Text, color: colors.COLOR_NIGHT_RIDER_BLACK };

  const save = form.handleSubmit((values) =>
    onSave({
      UserMedicalCondition_id: historyValues?.UserMedicalCondition_id ?? 0,
      payload: {
        medicalConditionName: values.condition,
        medicalConditionDescription: values.description,
        medicalConditionStatus: values.status ? values.status.value : null,
      },
    }),
  );

  return (
    <FormScroll>
      <FormRow>
        <FormText
          control={form.control}
          name="condition"
          labelName={localeStrings('VEL.RECORDS.MEDICAL_HISTORY.CONDITION')}
          maxLength={INPUT_CHAR_LENGTH.SHORT_DESCRIPTION}
        />
        <Controller
          control={form.control}
          name="status"
          render={({ field }) => (
            <PopupDropDown
              labelName={localeStrings('VEL.RECORDS.MEDICAL_HISTORY.STATUS')}
              value={field.value}
              data={MedicalConditionDropDownValue(localeStrings)}
              onSelect={field.onChange}
              onBlur={field.onBlur}
              selectedTextStyle={statusText}
              itemTextStyle={statusText}
            />
          )}
        />
      </FormRow>
      <FormRow>
        <FormText
          control={form.control}
          name="description"
          labelName={localeStrings('VEL.RECORDS.DESCRIPTION')}
          maxLength={INPUT_CHAR_LENGTH.DESCRIPTION}
          multiline
        />
      </FormRow>
      <FormFooter onCancel={onCancel} onSave={save} saving={saving} message={message} />
    </FormScroll>
  );
}

import { useMemo } from 'react';
import * as yup from 'yup';

import { INPUT_CHAR_LENGTH } from '@/app/constants';
import type { MedicalCondition, MedicalConditionPayload } from '@/vel/api/healthRecordTypes';

import { useVELLookup } from '../../locale/velLookup';
import {
  MedicalConditionDropDownValue,
  medicalConditionStatusToString,
  type RecordOption,
  type RecordTextLookup,
} from '../valueTables';
import { FormDropDown } from './FormLayout';
import { RecordFormBody } from './RecordFormBody';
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
    <RecordFormBody
      control={form.control}
      text={{
        name: 'condition',
        labelName: localeStrings('VEL.RECORDS.MEDICAL_HISTORY.CONDITION'),
        maxLength: INPUT_CHAR_LENGTH.SHORT_DESCRIPTION,
      }}
      beside={
        <FormDropDown
          control={form.control}
          name="status"
          labelName={localeStrings('VEL.RECORDS.MEDICAL_HISTORY.STATUS')}
          data={MedicalConditionDropDownValue(localeStrings)}
        />
      }
      description={{ name: 'description', labelName: localeStrings('VEL.RECORDS.DESCRIPTION') }}
      onCancel={onCancel}
      onSave={save}
      saving={saving}
      message={message}
    />
  );
}

import { useMemo } from 'react';
import * as yup from 'yup';

import { INPUT_CHAR_LENGTH } from '@/app/constants';
import type { MedicationAddRequest, MedicationSearchResult } from '@/vel/api/healthRecordTypes';

import { useVELLookup } from '../../locale/velLookup';
import { CurrentlyTakingStatus, type RecordOption } from '../valueTables';
import { FormDropDown, FormSearch } from './FormLayout';
import { RecordFormBody } from './RecordFormBody';
import { useRecordForm } from './useRecordForm';
import { useRecordSearch, type RecordSearch } from './useRecordSearch';

type Props = {
  onCancel: () => void;
  onSave: (request: MedicationAddRequest) => void;
  search: RecordSearch<MedicationSearchResult>;
  saving?: boolean;
};

type Values = {
  medication: MedicationSearchResult | null;
  frequency: string;
  currentlyTaking: RecordOption;
  comment: string;
};

// Decimal digits read as a number (leading zeros go); an empty text is 0; anything else,
// a code with dashes say, has no number and goes out as null.
export function codeNumber(value: string | number | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === '') return 0;
  return value !== undefined && /^\d+(\.\d+)?$/.test(value) ? Number(value) : null;
}

export function medicationAddRequest(values: Values & { medication: MedicationSearchResult }) {
  return {
    medicationFrequency: values.frequency,
    medicationCurrentUse: values.currentlyTaking.value === CurrentlyTakingStatus.yes,
    medicationNDC: codeNumber(values.medication.NDC),
    medicationName: values.medication.Value,
    medicationComment: values.comment,
    medicationForeignId: codeNumber(values.medication.ForeignId),
  } satisfies MedicationAddRequest;
}

export function MedicationsForm({ onCancel, onSave, search, saving }: Props) {
  const { localeStrings } = useVELLookup();
  const choices = useMemo(
    () => [
      { label: localeStrings('VEL.RECORDS.MEDICATIONS.YES'), value: CurrentlyTakingStatus.yes },
      {
        label: localeStrings('VEL.RECORDS.MEDICATIONS.NO_LONGER_ACTIVE'),
        value: CurrentlyTakingStatus.no,
      },
    ],
    [localeStrings],
  );
  const schema = useMemo(
    () =>
      yup.object({
        medication: yup
          .mixed<MedicationSearchResult>()
          .nullable()
          .required(localeStrings('VEL.RECORDS.MEDICATIONS.MEDICATION_NAME_ERR_MSG')),
        frequency: yup
          .string()
          .required(localeStrings('VEL.RECORDS.MEDICATIONS.FREQUENCY_ERR_MSG')),
        currentlyTaking: yup.mixed<RecordOption>().required(),
        comment: yup.string().required(localeStrings('VEL.RECORDS.MEDICATIONS.COMMENT_ERR_MSG')),
      }),
    [localeStrings],
  );
  const { form, message } = useRecordForm<Values>({
    schema: schema as yup.ObjectSchema<Values>,
    defaultValues: { medication: null, frequency: '', currentlyTaking: choices[0], comment: '' },
    order: ['medication', 'frequency', 'comment'],
  });
  const pick = (row: MedicationSearchResult | null) =>
    form.setValue('medication', row, { shouldValidate: true, shouldDirty: true });
  const searching = useRecordSearch(search, pick);

  const save = form.handleSubmit((values) => {
    if (values.medication)
      onSave(medicationAddRequest({ ...values, medication: values.medication }));
  });
  const cancel = () => {
    form.reset();
    onCancel();
  };

  return (
    <RecordFormBody
      control={form.control}
      lead={
        <FormSearch
          control={form.control}
          name="medication"
          searching={searching}
          labelName={localeStrings('VEL.RECORDS.MEDICATIONS.FIELD_TITLE')}
          placeHolder={localeStrings('VEL.RECORDS.MEDICATIONS.SEARCH_MEDICATION')}
          medications
        />
      }
      text={{
        name: 'frequency',
        labelName: localeStrings('VEL.RECORDS.MEDICATIONS.FREQUENCY'),
        maxLength: INPUT_CHAR_LENGTH.SIMPLE_TEXT,
      }}
      beside={
        <FormDropDown
          control={form.control}
          name="currentlyTaking"
          labelName={localeStrings('VEL.RECORDS.MEDICATIONS.CURRENTLY_TAKING')}
          data={choices}
        />
      }
      description={{ name: 'comment', labelName: localeStrings('VEL.RECORDS.MEDICATIONS.COMMENT') }}
      onCancel={cancel}
      onSave={save}
      saving={saving}
      message={message}
    />
  );
}

import { useMemo } from 'react';
import * as yup from 'yup';

import type {
  AllergySearchResult,
  MedicationAllergySaveRequest,
} from '@/vel/api/healthRecordTypes';

import { FormFooter, FormRow, FormScroll, FormSearch } from './FormLayout';
import { useRecordForm } from './useRecordForm';
import { useRecordSearch, type RecordSearch } from './useRecordSearch';
import { useVELLookup } from '../../locale/velLookup';

type Props = {
  onCancel: () => void;
  onSave: (request: MedicationAllergySaveRequest) => void;
  search: RecordSearch<AllergySearchResult>;
  saving?: boolean;
};

type Values = { allergy: AllergySearchResult | null };

export const allergySaveRequest = (row: AllergySearchResult): MedicationAllergySaveRequest => ({
  medicationAllergyDamConceptIdType: row.DamConceptIdType,
  medicationAllergyDamConceptId: row.DamConceptId === undefined ? '' : String(row.DamConceptId),
  medicationAllergyForeignId: row.MedicationAllergyForeignId,
  medicationAllergyName: row.Value,
});

export function MedicalAllergyForm({ onCancel, onSave, search, saving }: Props) {
  const { localeStrings } = useVELLookup();
  const schema = useMemo(
    () =>
      yup.object({
        allergy: yup
          .mixed<AllergySearchResult>()
          .nullable()
          .required(localeStrings('VEL.RECORDS.MEDICATIONS.MEDICATION_NAME_ERR_MSG')),
      }),
    [localeStrings],
  );
  const { form, message } = useRecordForm<Values>({
    schema,
    defaultValues: { allergy: null },
    order: ['allergy'],
  });
  const pick = (row: AllergySearchResult | null) =>
    form.setValue('allergy', row, { shouldValidate: true, shouldDirty: true });
  const searching = useRecordSearch(search, pick);

  const save = form.handleSubmit(({ allergy }) => {
    if (allergy) onSave(allergySaveRequest(allergy));
  });
  const cancel = () => {
    form.reset();
    onCancel();
  };

  return (
    <FormScroll>
      <FormRow>
        <FormSearch
          control={form.control}
          name="allergy"
          searching={searching}
          labelName={localeStrings('VEL.RECORDS.MEDICATION')}
        />
      </FormRow>
      <FormFooter onCancel={cancel} onSave={save} saving={saving} message={message} />
    </FormScroll>
  );
}

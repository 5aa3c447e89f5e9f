import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import * as yup from 'yup';

import { INPUT_CHAR_LENGTH } from '@/app/constants';
import type { SurgicalProcedure, SurgicalProcedurePayload } from '@/vel/api/healthRecordTypes';

import { PopupDateField } from './RecordFields';
import { RecordFormBody } from './RecordFormBody';
import { useRecordForm } from './useRecordForm';
import { useVELLookup } from '../../locale/velLookup';

export type SurgicalProcedureSave = {
  UserSurgicalHistory_id: string | number;
  payload: SurgicalProcedurePayload;
};

type Props = {
  onCancel: () => void;
  onSave: (change: SurgicalProcedureSave) => void;
  surgicalHistoryValue?: SurgicalProcedure;
  saving?: boolean;
};

type Values = { name: string; date: string; description: string };

// The calendar day picked, at midnight and without a zone, as the stored dates are written:
// every reader sees the day that was picked.
export const pickedProcedureDate = (picked: Date) => dayjs(picked).format('YYYY-MM-DD[T00:00:00]');

const readable = (text: string) => text !== '' && !Number.isNaN(new Date(text).getTime());

export function SurgicalHistoryForm({ onCancel, onSave, surgicalHistoryValue, saving }: Props) {
  const { localeStrings } = useVELLookup();
  const dateMessage = localeStrings('VEL.RECORDS.SURGICAL_HISTORY.PROCEDURE_DATE_ERR_MSG');
  const schema = useMemo(() => {
    const nameMessage = localeStrings('VEL.RECORDS.SURGICAL_HISTORY.PROCEDURE_NAME_ERR_MSG');
    return yup.object({
      name: yup.string().min(1, nameMessage).required(nameMessage),
      date: yup
        .string()
        .required(dateMessage)
        .test('readable', dateMessage, (text) => !text || readable(text)),
      description: yup
        .string()
        .required(localeStrings('VEL.RECORDS.SURGICAL_HISTORY.PROCEDURE_DESC_ERR_MSG')),
    });
  }, [localeStrings, dateMessage]);
  const stored = surgicalHistoryValue?.ProcedureDate ?? '';
  const { form, message } = useRecordForm<Values>({
    schema,
    defaultValues: {
      name: surgicalHistoryValue?.Name ?? '',
      date: stored,
      description: surgicalHistoryValue?.Description ?? '',
    },
    order: ['name', 'date', 'description'],
  });
  const initialDate = readable(stored) ? new Date(stored) : undefined;

  const save = form.handleSubmit((values) =>
    onSave({
      UserSurgicalHistory_id: surgicalHistoryValue?.UserSurgicalHistory_id ?? 0,
      payload: {
        procedureName: values.name,
        procedureDescription: values.description,
        procedureDate: values.date,
      },
    }),
  );
  const cancel = () => {
    form.reset();
    onCancel();
  };

  return (
    <RecordFormBody
      control={form.control}
      text={{
        name: 'name',
        labelName: localeStrings('VEL.RECORDS.SURGICAL_HISTORY.PROCEDURE_NAME'),
        maxLength: INPUT_CHAR_LENGTH.SHORT_DESCRIPTION,
      }}
      beside={
        <Controller
          control={form.control}
          name="date"
          render={({ field }) => (
            <PopupDateField
              labelName={localeStrings('VEL.RECORDS.SURGICAL_HISTORY.PROCEDURE_DATE')}
              placeHolder="mm/dd/yyyy"
              initialDate={initialDate}
              onBlur={field.onBlur}
              onDateChange={(picked) => field.onChange(pickedProcedureDate(picked))}
            />
          )}
        />
      }
      description={{ name: 'description', labelName: localeStrings('VEL.RECORDS.DESCRIPTION') }}
      onCancel={cancel}
      onSave={save}
      saving={saving}
      message={message}
    />
  );
}

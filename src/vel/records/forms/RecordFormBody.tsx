import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { INPUT_CHAR_LENGTH } from '@/app/constants';

import { FormFooter, FormRow, FormScroll, FormText, type FooterProps } from './FormLayout';

type TextField<Values extends FieldValues> = {
  name: Path<Values>;
  labelName: string;
  maxLength: number;
};

type Props<Values extends FieldValues> = FooterProps & {
  control: Control<Values>;
  // A row of its own above the others, where the form searches its record first.
  lead?: ReactNode;
  text: TextField<Values>;
  // The field that shares the first text's row.
  beside: ReactNode;
  description: Omit<TextField<Values>, 'maxLength'>;
};

// The body of the medical-history, surgical-history and medication forms: a short text with
// one field beside it, the description under them, then Cancel, Save and the form's message.
export function RecordFormBody<Values extends FieldValues>({
  control,
  lead,
  text,
  beside,
  description,
  ...footer
}: Props<Values>) {
  return (
    <FormScroll>
      {lead && <FormRow>{lead}</FormRow>}
      <FormRow>
        <FormText control={control} {...text} />
        {beside}
      </FormRow>
      <FormRow>
        <FormText
          control={control}
          {...description}
          maxLength={INPUT_CHAR_LENGTH.DESCRIPTION}
          multiline
        />
      </FormRow>
      <FormFooter {...footer} />
    </FormScroll>
  );
}

import { Controller, useFormState, type Control } from 'react-hook-form';

import { DropDown, type DropDownItem } from '@/components/DropDown';

import { styles } from './styles';
import type { DrugSearchFormValues } from './types';

type Props = {
  control: Control<DrugSearchFormValues>;
  name: 'packageSize' | 'mileRadius';
  data: DropDownItem[];
  placeHolder?: string;
};

// A choice of the form; like every field, its message waits for a blur or a submit.
export function FormDropDown({ control, name, data, placeHolder }: Props) {
  const { isSubmitted } = useFormState({ control });
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState: { error, isTouched } }) => (
        <DropDown
          data={data}
          value={(field.value as DropDownItem | undefined) ?? null}
          placeHolder={placeHolder}
          onSelect={field.onChange}
          onBlur={field.onBlur}
          style={styles.dropDown}
          errorMessage={isTouched || isSubmitted ? error?.message : undefined}
          customErrorMessageContainer={styles.errorLine}
        />
      )}
    />
  );
}

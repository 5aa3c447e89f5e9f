import { Controller, type Control } from 'react-hook-form';

import { TextInputLayer } from '@/components/TextInputLayer';

import type { PaymentFormValues } from './paymentFormSchema';
import { styles } from './styles';

type TextFieldName = Exclude<keyof PaymentFormValues, 'expirationMonth' | 'expirationYear'>;

type Props = {
  control: Control<PaymentFormValues>;
  name: TextFieldName;
  label: string;
  submitted: boolean;
  maxLength?: number;
  editable?: boolean;
  onType?: () => void;
};

export function PaymentTextField({
  control,
  name,
  label,
  submitted,
  maxLength,
  editable,
  onType,
}: Props) {
  return (
    <Controller<PaymentFormValues, TextFieldName>
      control={control}
      name={name}
      // Read on every render: the form library redraws a field only for the states it has read.
      render={({ field, fieldState: { error, isTouched } }) => (
        <TextInputLayer
          showHeader
          value={field.value}
          onChangeText={(text) => {
            onType?.();
            field.onChange(text);
          }}
          onBlur={field.onBlur}
          placeHolderText={label}
          maxLength={maxLength}
          editable={editable}
          autoCapitalize="none"
          customTextInputContainer={styles.field}
          errorMessage={submitted || isTouched ? error?.message : undefined}
        />
      )}
    />
  );
}

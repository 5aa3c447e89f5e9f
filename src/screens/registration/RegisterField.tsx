import { Controller, type Control } from 'react-hook-form';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { TextInputLayer } from '@/components/TextInputLayer';

import type { RegistrationFormValues } from './registrationRules';
import { styles } from './styles';

type TextFieldName = Exclude<keyof RegistrationFormValues, 'stateId'>;

type Props = {
  control: Control<RegistrationFormValues>;
  name: TextFieldName;
  placeHolderText: string;
  // Whether leaving the field counts as touching it; others show their error after a submit.
  touchOnBlur: boolean;
  showErrors: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  // A field whose rule reads this one's value, checked again on every change here.
  partner?: TextFieldName;
};

export function RegisterField({
  control,
  name,
  placeHolderText,
  touchOnBlur,
  showErrors,
  keyboardType,
  autoCapitalize = 'none',
  secureTextEntry,
  partner,
}: Props) {
  return (
    <Controller<RegistrationFormValues, TextFieldName>
      control={control}
      name={name}
      rules={partner && { deps: partner }}
      // Read on every render: the form library redraws a field only for the states it has read.
      render={({ field, fieldState: { error, isTouched } }) => (
        <TextInputLayer
          value={field.value}
          onChangeText={field.onChange}
          onBlur={touchOnBlur ? field.onBlur : undefined}
          placeHolderText={placeHolderText}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          customTextInputContainer={styles.field}
          errorMessage={showErrors || isTouched ? error?.message : undefined}
        />
      )}
    />
  );
}

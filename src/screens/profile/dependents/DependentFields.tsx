import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { images } from '@/app/images';
import { DropDown } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';
import { TextInputLayer } from '@/components/TextInputLayer';

import type { DependentFormValues } from './dependentForm';
import type { DependentChoice } from './dependentRequests';
import { styles } from './styles';

type TextName = 'firstName' | 'lastName' | 'email';
type ChoiceName = 'gender' | 'relationship';

type TextProps = {
  control: Control<DependentFormValues>;
  name: TextName;
  label: string;
  submitted: boolean;
  editable?: boolean;
  email?: boolean;
};

// Messages show once a field was left, or after the first press of save.
export function DependentTextField({
  control,
  name,
  label,
  submitted,
  editable,
  email,
}: TextProps) {
  return (
    <Controller<DependentFormValues, TextName>
      control={control}
      name={name}
      render={({ field, fieldState: { error, isTouched } }) => (
        <View style={editable === false && styles.dimmed}>
          <TextInputLayer
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeHolderText={label}
            editable={editable}
            keyboardType={email ? 'email-address' : undefined}
            autoCapitalize={email ? 'none' : undefined}
            errorMessage={submitted || isTouched ? error?.message : undefined}
          />
        </View>
      )}
    />
  );
}

type ChoiceProps = {
  control: Control<DependentFormValues>;
  name: ChoiceName;
  label: string;
  choices: DependentChoice[];
  submitted: boolean;
};

const arrow = <HVIcon icon={images.dropdown_bottom_arrow} color="#000000" size={16} />;

export function DependentDropDown({ control, name, label, choices, submitted }: ChoiceProps) {
  return (
    <Controller<DependentFormValues, ChoiceName>
      control={control}
      name={name}
      render={({ field, fieldState: { error, isTouched } }) => (
        <DropDown
          data={choices}
          value={field.value?.value ? field.value.value : null}
          onSelect={(item) => field.onChange({ label: item.label, value: String(item.value) })}
          onBlur={field.onBlur}
          placeHolder={label}
          placeHolderStyle={styles.placeholder}
          renderRightIcon={arrow}
          containerStyle={styles.dropDown}
          errorMessage={submitted || isTouched ? error?.message : undefined}
        />
      )}
    />
  );
}

import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { images } from '@/app/images';
import { typography } from '@/app/typography';
import { DropDown } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

import type { ExpiryChoice, PaymentFormValues } from './paymentFormSchema';
import { styles } from './styles';

type Props = {
  control: Control<PaymentFormValues>;
  name: 'expirationMonth' | 'expirationYear';
  label: string;
  choices: ExpiryChoice[];
  submitted: boolean;
};

const arrow = <HVIcon icon={images.dropdown_bottom_arrow} color="#000" size={16} />;

export function ExpiryDropDown({ control, name, label, choices, submitted }: Props) {
  return (
    <Controller<PaymentFormValues, Props['name']>
      control={control}
      name={name}
      render={({ field, fieldState: { error, isTouched } }) => {
        const chosen = field.value.value !== '';
        return (
          <View style={styles.dropDown}>
            <Text style={typography.lightTextExtraSmall}>{chosen ? label : ' '}</Text>
            <DropDown
              data={choices}
              value={chosen ? field.value.value : null}
              onSelect={(item) => field.onChange({ label: item.label, value: item.value })}
              onBlur={field.onBlur}
              placeHolder={label}
              placeHolderStyle={styles.dropDownPlaceholder}
              renderRightIcon={arrow}
              errorMessage={!chosen && (submitted || isTouched) ? error?.message : undefined}
            />
          </View>
        );
      }}
    />
  );
}

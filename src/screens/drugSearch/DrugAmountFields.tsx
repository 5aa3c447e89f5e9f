import { Controller, useFormState, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { FormDropDown } from './FormDropDown';
import { SearchInputView } from './SearchInputView';
import { styles } from './styles';
import { DrugType, isGel, type DrugSearchFormValues, type PackageSizeItem } from './types';

type Props = {
  control: Control<DrugSearchFormValues>;
  drugType: number | null | undefined;
  sizeChoices: PackageSizeItem[];
};

type AmountField = 'timesPerDay' | 'quantity' | 'packageCount';

// A submit shows every message at once; before it, a field's message waits for its first blur.
function AmountInput({
  control,
  name,
  title,
  placeholder,
}: {
  control: Control<DrugSearchFormValues>;
  name: AmountField;
  title: string;
  placeholder: string;
}) {
  const { isSubmitted } = useFormState({ control });
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState: { error, isTouched } }) => (
        <SearchInputView
          title={title}
          mandatory
          placeholderText={placeholder}
          value={field.value === undefined ? '' : String(field.value)}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={isTouched || isSubmitted ? error?.message : undefined}
          customErrorMessageContainer={styles.errorLine}
          editible
        />
      )}
    />
  );
}

// EA drugs are priced by times per day and days; ML and GM drugs by package size and count.
export function DrugAmountFields({ control, drugType, sizeChoices }: Props) {
  const { localeStrings } = useLocale();
  if (drugType === DrugType.EA) {
    return (
      <View style={styles.row}>
        <View style={styles.cell}>
          <AmountInput
            control={control}
            name="timesPerDay"
            title={localeStrings('DRUG_SEARCH.TIMES_PER_DAY')}
            placeholder={localeStrings('DRUG_SEARCH.ENTER_TIMES_PER_DAY')}
          />
        </View>
        <View style={styles.cell}>
          <AmountInput
            control={control}
            name="quantity"
            title={localeStrings('DRUG_SEARCH.NUMBER_OF_DAYS')}
            placeholder={localeStrings('DRUG_SEARCH.ENTER_NUMBER_OF_DAYS')}
          />
        </View>
      </View>
    );
  }
  if (!isGel(drugType)) return null;
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Text style={styles.label}>{`${localeStrings('DRUG_SEARCH.PACKAGE_SIZE')} *`}</Text>
        <FormDropDown
          control={control}
          name="packageSize"
          data={sizeChoices}
          placeHolder={localeStrings('DRUG_SEARCH.SELECT_A_SIZE')}
        />
      </View>
      <View style={styles.cell}>
        <AmountInput
          control={control}
          name="packageCount"
          title={localeStrings('DRUG_SEARCH.NUMBER_OF_PACKAGES')}
          placeholder={localeStrings('DRUG_SEARCH.ENTER_NUMBER_OF_PACKAGES')}
        />
      </View>
    </View>
  );
}

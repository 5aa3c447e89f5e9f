import type { Ref } from 'react';
import { Controller, useFormState, useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import type { OptionItem } from '@/app/utilities';
import { HVIcon, Text } from '@/components';
import { useLocale } from '@/localisation';

import { FormDropDown } from './FormDropDown';
import { SearchInputView, type SearchInputHandle } from './SearchInputView';
import { styles } from './styles';
import type { DrugSearchFormValues } from './types';

type Props = {
  control: Control<DrugSearchFormValues>;
  radiusItems: OptionItem<number>[];
  zipEditable: boolean;
  zipInput: Ref<SearchInputHandle>;
  onTouchZip: () => void;
  onChangeZip: (text: string) => void;
  onLeaveZip: () => void;
};

// The ZIP, typed only after the member chose to type it, and the radius.
export function ZipRadiusRow({
  control,
  radiusItems,
  zipEditable,
  zipInput,
  onTouchZip,
  onChangeZip,
  onLeaveZip,
}: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { isSubmitted } = useFormState({ control });
  const sixDigits = useWatch({ control, name: 'zipcodeMaxLength' });
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Controller
          control={control}
          name="zipCode"
          render={({ field, fieldState: { error, isTouched } }) => (
            <SearchInputView
              ref={zipInput}
              title={localeStrings('DRUG_SEARCH.ZIP_CODE')}
              mandatory
              placeholderText={localeStrings('DRUG_SEARCH.ENTER_ZIP_CODE')}
              value={field.value}
              editible={zipEditable}
              onTouchInputView={onTouchZip}
              onChangeText={onChangeZip}
              onBlur={() => {
                field.onBlur();
                onLeaveZip();
              }}
              errorMessage={isTouched || isSubmitted ? error?.message : undefined}
              customErrorMessageContainer={styles.errorLine}
              accessory={
                isTouched && sixDigits ? (
                  <View style={styles.zipIcon} testID="zip-six-digits">
                    <HVIcon
                      icon={images.drug_search.error}
                      color={colors.COLOR_NOTIFICATION_RED}
                      size={22}
                    />
                  </View>
                ) : null
              }
            />
          )}
        />
      </View>
      <View style={styles.cell}>
        <Text style={styles.label}>{`${localeStrings('DRUG_SEARCH.RADIUS')} *`}</Text>
        <FormDropDown control={control} name="mileRadius" data={radiusItems} />
      </View>
    </View>
  );
}

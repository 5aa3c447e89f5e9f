import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm, type Control, type Resolver } from 'react-hook-form';
import { Platform, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { Button } from '@/components/Button';
import { DropDown, type DropDownItem } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { TextInputLayer } from '@/components/TextInputLayer';
import { useLocale, type TextKey } from '@/localisation';
import { keyboard } from '@/platform/keyboard';

import type { CompassDetails } from '../records';
import {
  compassFormSchema,
  initialCompassValues,
  ssnDigits,
  type CompassEditing,
  type CompassOptionLists,
  type PlanField,
} from './compassForm';
import type { CompassFormValues } from './compassRequests';
import { styles } from './styles';

type Props = {
  details: CompassDetails;
  options: CompassOptionLists;
  editing: CompassEditing;
  saveShown: boolean;
  onSave: (values: CompassFormValues) => void;
};

const { KeyboardAwareScrollView } = keyboard;

const headings: [PlanField, TextKey][] = [
  ['medicalPlanName', 'COMPASS_DETAILS.MEDICAL_PLAN_CODE'],
  ['medicalPlanTier', 'COMPASS_DETAILS.MEDICAL_PLAN_TIER'],
  ['dentalPlanName', 'COMPASS_DETAILS.DENTAL_PLAN_SELECTION'],
  ['visionPlanName', 'COMPASS_DETAILS.VISION_PLAN_SELECTION'],
];

const arrow = (color: string) => (
  <HVIcon icon={images.dropdown_bottom_arrow} color={color} size={16} />
);

// The four plan choices and, when the platform asks for it, the last four SSN digits; a field
// opens only where the loaded record is empty.
export function CompassForm({ details, options, editing, saveShown, onSave }: Props) {
  const { localeStrings } = useLocale();
  const isSSNMandatory = details.isSSNMandatory;
  const resolver = useMemo(
    () =>
      yupResolver(
        compassFormSchema(localeStrings, isSSNMandatory, editing.canEdit.ssNumber),
      ) as Resolver<CompassFormValues>,
    [localeStrings, isSSNMandatory, editing.canEdit.ssNumber],
  );
  const { control, handleSubmit, formState } = useForm<CompassFormValues>({
    defaultValues: initialCompassValues(details),
    resolver,
    mode: 'all',
  });
  const ssnLabel = localeStrings('COMPASS_DETAILS.LAST_4_SSN');
  const saveText = localeStrings('SAVE');

  return (
    <KeyboardAwareScrollView testID="compass-form" contentContainerStyle={styles.form}>
      {headings.map(([field, heading]) => (
        <View key={field}>
          <Text style={styles.heading}>{localeStrings(heading)}</Text>
          <PlanDropDown
            control={control}
            name={field}
            items={options[field]}
            editable={editing.canEdit[field]}
            placeHolder={localeStrings('SELECT')}
          />
        </View>
      ))}
      {isSSNMandatory && (
        <View>
          <Text style={styles.heading}>{ssnLabel}</Text>
          <Controller<CompassFormValues, 'ssNumber'>
            control={control}
            name="ssNumber"
            render={({ field, fieldState: { error, isTouched } }) => (
              <TextInputLayer
                value={field.value}
                onChangeText={(text) => field.onChange(ssnDigits(text))}
                onBlur={field.onBlur}
                placeHolderText={ssnLabel}
                autoCapitalize="none"
                secureTextEntry
                keyboardType="number-pad"
                maxLength={4}
                editable={editing.canEdit.ssNumber}
                textStyle={!editing.canEdit.ssNumber && Platform.OS === 'ios' && styles.disabled}
                errorMessage={formState.isSubmitted || isTouched ? error?.message : undefined}
              />
            )}
          />
        </View>
      )}
      {saveShown && (
        <Button
          modifier="outline"
          text={saveText}
          accessibilityLabel={saveText}
          accessibilityHint={saveText}
          customStyles={styles.saveButton}
          onPress={() => void handleSubmit(onSave)()}
        />
      )}
    </KeyboardAwareScrollView>
  );
}

type PlanDropDownProps = {
  control: Control<CompassFormValues>;
  name: PlanField;
  items: DropDownItem[];
  editable: boolean;
  placeHolder: string;
};

function PlanDropDown({ control, name, items, editable, placeHolder }: PlanDropDownProps) {
  const { colors } = useAppContext();
  return (
    <Controller<CompassFormValues, PlanField>
      control={control}
      name={name}
      render={({ field }) => (
        <View style={!editable && styles.disabled}>
          <DropDown
            data={items}
            value={
              field.value
                ? {
                    label: field.value,
                    value: items.findIndex((item) => item.label === field.value),
                  }
                : null
            }
            onSelect={(item) => field.onChange(item.label)}
            onBlur={field.onBlur}
            placeHolder={placeHolder}
            disabled={!editable}
            rightIconVisible={editable}
            renderRightIcon={editable ? arrow(colors.COLOR_BLACK_TEXT) : null}
            containerStyle={styles.dropDown}
          />
        </View>
      )}
    />
  );
}

import type { PropsWithChildren } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { typography } from '@/app/typography';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { keyboard } from '@/platform/keyboard';

import type { RecordOption } from '../valueTables';
import {
  PopupAutoCompleteField,
  PopupButton,
  PopupDescriptionField,
  PopupDropDown,
  PopupMedicationsAutoCompleteField,
  PopupTextField,
} from './RecordFields';
import type { useRecordSearch } from './useRecordSearch';
import { useVELLookup } from '../../locale/velLookup';

const { KeyboardAwareScrollView } = keyboard;

// Two fields in one row share it, 10 apart.
export function FormRow({ children }: PropsWithChildren) {
  return <View style={styles.row}>{children}</View>;
}

export function FormScroll({ children }: PropsWithChildren) {
  return (
    <KeyboardAwareScrollView showsVerticalScrollIndicator={false}>
      {children}
    </KeyboardAwareScrollView>
  );
}

// The form's one message, under its buttons.
export function FormErrorBanner({ message }: { message?: string }) {
  const { colors } = useAppContext();
  if (!message) return null;
  return (
    <View style={styles.banner} testID="record-form-error">
      <ErrorMessageContainer
        errorMessage={message}
        customErrorMessageTextStyle={[typography.hvMediumS13, { color: colors.COLOR_BLACK }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 5, gap: 10 },
  banner: {
    backgroundColor: '#F4D3CE',
    marginVertical: 25,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
});

export type FooterProps = {
  onCancel: () => void;
  onSave: () => void;
  saving?: boolean;
  message?: string;
};

// Cancel and Save, then the form's one message.
export function FormFooter({ onCancel, onSave, saving, message }: FooterProps) {
  const { localeStrings } = useVELLookup();
  return (
    <>
      <PopupButton
        cancelButtonTitle={localeStrings('VEL.RECORDS.CANCEL')}
        actionButtonTitle={localeStrings('VEL.RECORDS.SAVE')}
        cancelAction={onCancel}
        saveAction={onSave}
        actionDisabled={saving}
      />
      <FormErrorBanner message={message} />
    </>
  );
}

type TextProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  labelName: string;
  maxLength: number;
  multiline?: boolean;
};

// A text of the form state, in a one-line field or the six-line description field.
export function FormText<Values extends FieldValues>({
  control,
  name,
  labelName,
  maxLength,
  multiline = false,
}: TextProps<Values>) {
  const Field = multiline ? PopupDescriptionField : PopupTextField;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Field
          labelName={labelName}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          maxLength={maxLength}
        />
      )}
    />
  );
}

type SearchProps<Values extends FieldValues, Row extends { Value: string }> = {
  control: Control<Values>;
  name: Path<Values>;
  searching: ReturnType<typeof useRecordSearch<Row>>;
  labelName: string;
  placeHolder?: string;
  medications?: boolean;
};

// The searched field of a form: its pick lives in the form state, its rows beside it.
export function FormSearch<Values extends FieldValues, Row extends { Value: string }>({
  control,
  name,
  searching,
  labelName,
  placeHolder,
  medications = false,
}: SearchProps<Values, Row>) {
  const Field = medications ? PopupMedicationsAutoCompleteField : PopupAutoCompleteField;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Field<Row>
          labelName={labelName}
          placeHolder={placeHolder}
          value={searching.searchText}
          data={searching.rows}
          isLoading={searching.isLoading}
          closeOnBlur
          onPress={searching.onPress}
          onBlur={field.onBlur}
          onChangeText={searching.onChangeText}
        />
      )}
    />
  );
}

type DropDownProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  labelName: string;
  data: RecordOption[];
};

// A choice of the form state from a short fixed list.
export function FormDropDown<Values extends FieldValues>({
  control,
  name,
  labelName,
  data,
}: DropDownProps<Values>) {
  const { colors } = useAppContext();
  const optionText = { ...typography.hvh3Text, color: colors.COLOR_NIGHT_RIDER_BLACK };
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <PopupDropDown
          labelName={labelName}
          value={field.value}
          data={data}
          onSelect={field.onChange}
          onBlur={field.onBlur}
          selectedTextStyle={optionText}
          itemTextStyle={optionText}
        />
      )}
    />
  );
}

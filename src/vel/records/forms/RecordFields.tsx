import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { typography } from '@/app/typography';
import { AutoCompleteInputComponent } from '@/components/AutoCompleteInput';
import type { ChosenRow } from '@/components/AutoCompleteInput/autocompleteRows';
import { Button } from '@/components/Button';
import { DateView } from '@/components/DateView';
import { DropDown } from '@/components/DropDown';
import { Text } from '@/components/Text';

import type { RecordOption } from '../valueTables';

const boxBorder = 'rgba(38, 50, 56, 0.2)';

function Label({ labelName }: { labelName?: string }) {
  return labelName ? <Text style={typography.hvBoldText14}>{labelName}</Text> : null;
}

type TextFieldProps = {
  labelName?: string;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  maxLength?: number;
};

export function PopupTextField({
  labelName = '',
  placeHolder,
  keyboardType,
  value,
  onChange,
  onBlur,
  maxLength,
}: TextFieldProps) {
  return (
    <View style={styles.field}>
      <Label labelName={labelName} />
      <TextInput
        accessibilityLabel={labelName || undefined}
        style={[styles.box, styles.textBox]}
        placeholder={placeHolder}
        keyboardType={keyboardType}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        maxLength={maxLength}
        maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
      />
    </View>
  );
}

export function PopupDescriptionField({
  labelName = '',
  placeHolder,
  value,
  onChange,
  onBlur,
  maxLength,
}: Omit<TextFieldProps, 'keyboardType'>) {
  return (
    <View style={styles.field}>
      <Label labelName={labelName} />
      <TextInput
        accessibilityLabel={labelName || undefined}
        style={[styles.box, styles.description]}
        placeholder={placeHolder}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        maxLength={maxLength}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
      />
    </View>
  );
}

type DropDownFieldProps = {
  labelName?: string;
  placeHolder?: string;
  value: RecordOption | null;
  onSelect: (option: RecordOption) => void;
  onBlur?: () => void;
  data: RecordOption[];
  selectedTextStyle?: TextStyle;
  itemTextStyle?: TextStyle;
};

export function PopupDropDown({
  labelName = '',
  placeHolder,
  value,
  onSelect,
  onBlur,
  data,
  selectedTextStyle,
  itemTextStyle,
}: DropDownFieldProps) {
  return (
    <View style={styles.field}>
      <Label labelName={labelName} />
      <View style={[styles.box, styles.pickerBox]}>
        <DropDown
          data={data}
          value={value}
          onSelect={(option) => onSelect({ label: option.label, value: Number(option.value) })}
          onBlur={onBlur}
          placeHolder={placeHolder ?? ''}
          containerStyle={styles.picker}
          selectedItemStyle={[styles.chosen, selectedTextStyle]}
          itemTextStyle={itemTextStyle}
        />
      </View>
    </View>
  );
}

export type AutoCompleteFieldProps<Row extends object> = {
  labelName?: string;
  placeHolder?: string;
  value: string;
  data: Row[];
  isLoading: boolean;
  closeOnBlur?: boolean;
  onPress: (row: ChosenRow<Row> | null) => void;
  onBlur?: () => void;
  onChangeText: (text: string) => void;
};

const cappedInput = { maxFontSizeMultiplier: ACCESSIBILITY_MAX_FONT_MULTIPLIER };

export function PopupAutoCompleteField<Row extends object>({
  labelName = '',
  placeHolder,
  value,
  data,
  isLoading,
  closeOnBlur,
  onPress,
  onBlur,
  onChangeText,
}: AutoCompleteFieldProps<Row>) {
  return (
    <View style={styles.field}>
      <Label labelName={labelName} />
      <View style={styles.gap} />
      <AutoCompleteInputComponent<Row>
        data={data}
        value={value}
        placeHolder={placeHolder}
        isLoading={isLoading}
        closeOnBlur={closeOnBlur}
        onPress={onPress}
        onBlur={onBlur}
        onChangeText={onChangeText}
        textInputProps={{ ...cappedInput, accessibilityLabel: labelName || undefined }}
      />
    </View>
  );
}

export const PopupMedicationsAutoCompleteField = PopupAutoCompleteField;

type DateFieldProps = {
  labelName?: string;
  placeHolder?: string;
  initialDate?: Date;
  onBlur?: () => void;
  onDateChange: (date: Date) => void;
};

export function PopupDateField({
  labelName = '',
  placeHolder,
  initialDate,
  onBlur,
  onDateChange,
}: DateFieldProps) {
  return (
    <View style={styles.field}>
      <Label labelName={labelName} />
      <View style={[styles.box, styles.dateBox]}>
        <DateView
          initialDate={initialDate}
          placeHolder={placeHolder}
          calendarIconPosition="none"
          onBlur={onBlur}
          onDateChange={onDateChange}
          customTextStyles={typography.hvh6Text}
          placeHolderStyle={typography.hvh5Text}
        />
      </View>
    </View>
  );
}

type BloodPressureProps = {
  labelName: string;
  bpDisplayText: string;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  valueSys: string;
  onChangeSys: (text: string) => void;
  onBlurSys?: () => void;
  valueDia: string;
  onChangeDia: (text: string) => void;
  onBlurDia?: () => void;
};

export function BloodPressureTextField({
  labelName,
  bpDisplayText,
  placeHolder,
  keyboardType,
  valueSys,
  onChangeSys,
  onBlurSys,
  valueDia,
  onChangeDia,
  onBlurDia,
}: BloodPressureProps) {
  const input = (
    value: string,
    onChange: (text: string) => void,
    onBlur: (() => void) | undefined,
    name: string,
  ) => (
    <TextInput
      accessibilityLabel={`${labelName} ${name}`}
      style={[styles.box, styles.textBox, styles.pressure]}
      placeholder={placeHolder}
      keyboardType={keyboardType}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      maxLength={3}
      maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
    />
  );
  return (
    <View style={styles.field}>
      <Label labelName={labelName} />
      <View style={styles.pressureRow}>
        {input(valueSys, onChangeSys, onBlurSys, 'SYS')}
        <Text style={styles.pressureText}>/</Text>
        {input(valueDia, onChangeDia, onBlurDia, 'DIA')}
        <Text style={styles.pressureText}>{bpDisplayText}</Text>
      </View>
    </View>
  );
}

type PopupButtonProps = {
  cancelButtonTitle?: string;
  actionButtonTitle?: string;
  cancelAction: () => void;
  saveAction: () => void;
  actionDisabled?: boolean;
};

export function PopupButton({
  cancelButtonTitle = 'Cancel',
  actionButtonTitle = 'Save',
  cancelAction,
  saveAction,
  actionDisabled = false,
}: PopupButtonProps) {
  const { colors } = useAppContext();
  return (
    <View style={styles.buttonRow}>
      <Button
        text={cancelButtonTitle}
        onPress={cancelAction}
        customStyles={[styles.button, styles.cancel]}
      />
      <Button
        text={actionButtonTitle}
        onPress={saveAction}
        disabled={actionDisabled}
        color={colors.COLOR_DEFAULT_PRIMARY}
        textColor={colors.COLOR_WHITE}
        customStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  box: { borderWidth: 1, borderColor: boxBorder, height: 40, marginVertical: 12 },
  textBox: { paddingHorizontal: 10, paddingVertical: 5 },
  description: { height: 150, padding: 10 },
  pickerBox: { paddingHorizontal: 10, justifyContent: 'center' },
  picker: { height: 40, borderBottomWidth: 0 },
  chosen: { flexShrink: 1 },
  gap: { height: 10 },
  dateBox: { paddingHorizontal: 10, justifyContent: 'center' },
  pressureRow: { flexDirection: 'row', alignItems: 'center' },
  pressure: { width: 50 },
  pressureText: { marginHorizontal: 10 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    marginTop: 15,
  },
  button: { flexBasis: '49%', flexShrink: 1, borderRadius: 5 },
  cancel: { marginRight: 15 },
});

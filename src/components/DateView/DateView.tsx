import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { solid } from '@/app/images/iconDefinition';
import { colors } from '@/app/theme';
import { fontFamily } from '@/app/typography';
import { displayDate } from '@/app/utilities/dates';
import { Button } from '@/components/Button';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { useLocale } from '@/localisation';

import { DatePickerModal } from './DatePickerModal';

export type DateViewProps = {
  initialDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  dateFormatter?: (date: Date) => string;
  onDateChange?: (date: Date) => void;
  placeHolder?: string;
  placeHolderStyle?: StyleProp<TextStyle>;
  customStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
  calendarIconPosition?: 'left' | 'right' | 'none';
  calendarIconColor?: string;
  calendarIconSize?: number;
  disabled?: boolean;
  onBlur?: () => void;
  errorMessage?: string | null;
  customErrorMessageContainer?: StyleProp<ViewStyle>;
  customErrorMessageTextStyle?: StyleProp<TextStyle>;
};

const calendarIcon = solid('calendar-days');

// Keeps its own date: `initialDate` is read on the first render only, later only the picker
// changes it.
export function DateView({
  initialDate,
  minimumDate,
  maximumDate,
  dateFormatter = (date) => displayDate(date),
  onDateChange,
  placeHolder,
  placeHolderStyle,
  customStyles,
  customTextStyles,
  calendarIconPosition = 'right',
  calendarIconColor = 'black',
  calendarIconSize = 20,
  disabled = false,
  onBlur,
  errorMessage,
  customErrorMessageContainer,
  customErrorMessageTextStyle,
}: DateViewProps) {
  const { localeStrings, currentLocale } = useLocale();
  const [date, setDate] = useState(initialDate);
  const [pickerOpen, setPickerOpen] = useState(false);

  const confirm = (picked: Date) => {
    setDate(picked);
    onDateChange?.(picked);
    setPickerOpen(false);
  };

  return (
    <View>
      <Button
        modifier="link"
        text={date ? dateFormatter(date) : placeHolder}
        textColor={date ? 'black' : placeholderGrey}
        customTextStyles={
          date ? [styles.date, customTextStyles] : [styles.placeholder, placeHolderStyle]
        }
        customStyles={[styles.field, customStyles]}
        iconPosition={calendarIconPosition === 'none' ? 'none' : calendarIconPosition}
        fontIcon={calendarIcon}
        fontIconColor={calendarIconColor}
        fontIconSize={calendarIconSize}
        useIconStyle={false}
        iconStyle={styles.icon}
        disabled={disabled}
        onBlur={onBlur}
        onPress={() => setPickerOpen(true)}
      />
      <DatePickerModal
        isVisible={pickerOpen}
        date={date ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={currentLocale()}
        label={placeHolder}
        confirmText={localeStrings('CONFIRM')}
        cancelText={localeStrings('CANCEL')}
        onConfirm={confirm}
        onCancel={() => setPickerOpen(false)}
      />
      <ErrorMessageContainer
        errorMessage={errorMessage}
        customErrorMessageContainer={customErrorMessageContainer}
        customErrorMessageTextStyle={[styles.errorText, customErrorMessageTextStyle]}
      />
    </View>
  );
}

// The placeholder's grey reads on the light grey some forms lay under the field, too.
const placeholderGrey = colors.COLOR_TEXT_GRAY;

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderBottomColor: 'lightgray',
    justifyContent: 'flex-start',
    paddingHorizontal: 0,
    margin: 0,
    borderRadius: 0,
  },
  date: { flex: 1, fontFamily: fontFamily.semibold, fontSize: 17, color: 'black' },
  placeholder: { flex: 1, fontFamily: fontFamily.regular, fontSize: 15, color: placeholderGrey },
  icon: { marginHorizontal: 5 },
  errorText: { fontFamily: 'BrandonGrotesque-Regular', fontSize: 17 },
});

import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

// The platform's own picker: a sheet with the two buttons on iOS, the system dialog on Android.
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

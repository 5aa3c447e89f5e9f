export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  // What the date is for, as the field shows it before one is chosen.
  label?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

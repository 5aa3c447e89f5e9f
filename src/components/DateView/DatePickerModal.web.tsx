import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';

import { inputFormat, pickedDate } from './pickedDate';
import type { DatePickerModalProps } from './types';

const toInput = (date: Date | undefined) => (date ? dayjs(date).format(inputFormat) : undefined);

// The browser's own date control in a small dialog with the same two buttons.
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  locale,
  label,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Untouched, the control shows the field's date; a choice lives only until the dialog closes.
  const [picked, setPicked] = useState<string>();

  const cancel = () => {
    setPicked(undefined);
    onCancel();
  };

  const confirm = () => {
    setPicked(undefined);
    onConfirm(pickedDate(picked, date, minimumDate, maximumDate));
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type="date"
            aria-label={label}
            lang={locale}
            value={picked ?? toInput(date)}
            min={toInput(minimumDate)}
            max={toInput(maximumDate)}
            onChange={(event) => setPicked(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Button text={cancelText} modifier="link" onPress={cancel} />
            <Button text={confirmText} modifier="link" onPress={confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 17, padding: 8 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';

export type SingleButtonConfirmationPopupProps = {
  title?: string;
  description?: string;
  confirmButtonText?: string;
  visible?: boolean;
  onPressConfirm?: () => void;
  onPressClose?: () => void;
  closeIconColor?: string;
  confirmButtonBorderColor?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

// Stays until its owner hides it: neither its button nor its close icon closes it by itself.
export function SingleButtonConfirmationPopup({
  title = '',
  description,
  confirmButtonText,
  visible = false,
  onPressConfirm = noop,
  onPressClose = noop,
  closeIconColor,
  confirmButtonBorderColor,
  titleTextStyle,
  contentTextStyle,
}: SingleButtonConfirmationPopupProps) {
  return (
    <ModalPopupAdapter
      visible={visible}
      alignCenter
      animationType="fade"
      closeFontIconColor={closeIconColor}
      onClose={onPressClose}
    >
      <Text style={[styles.title, titleTextStyle]}>{title}</Text>
      <Text style={[styles.text, contentTextStyle]}>{description}</Text>
      <Button
        modifier="outline"
        color={confirmButtonBorderColor}
        text={confirmButtonText}
        customTextStyles={contentTextStyle}
        customStyles={styles.button}
        onPress={onPressConfirm}
      />
    </ModalPopupAdapter>
  );
}

export const popupStyles = StyleSheet.create({
  title: { marginTop: 24, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  text: { marginVertical: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
});

const styles = popupStyles;

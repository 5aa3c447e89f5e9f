/*
 * Wraps a title, a text and an outlined button in the shared modal adapter and passes colours,
 * text styles and callbacks through to them. It holds no state: visibility comes in as a prop, and
 * both the button and the close icon only report to the owner. The other single-button popups in
 * this folder are built on it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';

export type OneButtonPopupProps = {
  visible: boolean;
  /**
   * Only undefined removes the title line. An empty string still renders one with its margin, so a
   * caller that wants none must turn '' into undefined.
   */
  title?: string;
  description: string;
  buttonText?: string;
  onPressButton: () => void;
  onPressClose: () => void;
  closeIconColor?: string;
  buttonBorderColor?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

// A centred popup with a close icon, a title line (none when `title` is not given), a centred
// text and one outlined button; its owner decides when it closes.
export function OneButtonPopup({
  visible,
  title,
  description,
  buttonText,
  onPressButton,
  onPressClose,
  closeIconColor,
  buttonBorderColor,
  titleTextStyle,
  descriptionTextStyle,
  buttonTextStyle,
}: OneButtonPopupProps) {
  return (
    <ModalPopupAdapter
      visible={visible}
      alignCenter
      animationType="fade"
      closeFontIconColor={closeIconColor}
      onClose={onPressClose}
    >
      {title !== undefined && <Text style={[styles.title, titleTextStyle]}>{title}</Text>}
      <Text style={[styles.text, title === undefined && styles.untitled, descriptionTextStyle]}>
        {description}
      </Text>
      <Button
        modifier="outline"
        color={buttonBorderColor}
        text={buttonText}
        customTextStyles={buttonTextStyle}
        customStyles={styles.button}
        onPress={onPressButton}
      />
    </ModalPopupAdapter>
  );
}

/**
 * The 36 above an untitled text equals the title's 24 plus the text's own 12. It replaces just the
 * top half of marginVertical, because a specific margin wins over the shorthand; the 12 below
 * stays.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  untitled: { marginTop: 36 },
  text: { marginVertical: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
});

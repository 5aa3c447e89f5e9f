import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ModalPopupAdapter } from '@/components/ModalPopupAdapter';
import { Text } from '@/components/Text';

import { popupStyles as styles } from './SingleButtonConfirmationPopup';

export type SingleButtonDualActionPopupProps = {
  firstActionTitle?: string;
  secondActionTitle?: string;
  firstActionDescription?: string;
  secondActionDescription?: string;
  firstActionButtonText?: string;
  secondActionButtonText?: string;
  onPressFirstAction?: () => void;
  onPressSecondAction?: () => void;
  onPressClose?: () => void;
  visible?: boolean;
  closeIconColor?: string;
  actionButtonBorderColor?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  actionButtonTextStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

// Two steps with one button each: the first button moves on to the second step, and the popup
// starts over at the first whenever it closes, whoever closes it.
export function SingleButtonDualActionPopup({
  firstActionTitle,
  secondActionTitle,
  firstActionDescription = '',
  secondActionDescription = '',
  firstActionButtonText,
  secondActionButtonText,
  onPressFirstAction = noop,
  onPressSecondAction = noop,
  onPressClose = noop,
  visible = false,
  closeIconColor,
  actionButtonBorderColor,
  titleTextStyle,
  descriptionTextStyle,
  actionButtonTextStyle,
}: SingleButtonDualActionPopupProps) {
  const [secondStep, setSecondStep] = useState(false);
  const title = secondStep ? secondActionTitle : firstActionTitle;

  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setSecondStep(false);
  }

  const onPress = () => {
    if (secondStep) {
      onPressSecondAction();
      return;
    }
    onPressFirstAction();
    setSecondStep(true);
  };

  return (
    <ModalPopupAdapter
      visible={visible}
      alignCenter
      animationType="fade"
      closeFontIconColor={closeIconColor}
      onClose={onPressClose}
    >
      {!!title && <Text style={[styles.title, titleTextStyle]}>{title}</Text>}
      <Text style={[styles.text, !title && styles.title, descriptionTextStyle]}>
        {secondStep ? secondActionDescription : firstActionDescription}
      </Text>
      <Button
        modifier="outline"
        color={actionButtonBorderColor}
        text={secondStep ? secondActionButtonText : firstActionButtonText}
        customTextStyles={actionButtonTextStyle}
        customStyles={styles.button}
        onPress={onPress}
      />
    </ModalPopupAdapter>
  );
}

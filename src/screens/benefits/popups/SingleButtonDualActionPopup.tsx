/*
 * Shows one OneButtonPopup whose title, text and button label are picked by a single step flag. A
 * press in the first step runs the first callback and then sets the flag; a press in the second
 * runs the second callback and leaves the flag alone. The flag is cleared when the visible prop
 * turns false.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { OneButtonPopup } from './OneButtonPopup';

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
  // The titles have no default, and an empty one becomes undefined below, so a step without a
  // title loses its title line altogether.
  const title = secondStep ? secondActionTitle : firstActionTitle;

  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during rendering here, which makes React render again with the new values before
  // it commits. Recording the new value first ends the loop, as the next pass finds both equal. An
  // effect would reset the step only after a commit.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setSecondStep(false);
  }

  const onPress = () => {
    // Repeated presses in the second step call the second action each time; only the owner can end
    // it by hiding the popup.
    if (secondStep) {
      onPressSecondAction();
      return;
    }
    // The callback runs first, so if it throws the popup stays in the first step. If it hides the
    // popup instead, the reset above still clears the step set here.
    onPressFirstAction();
    setSecondStep(true);
  };

  return (
    <OneButtonPopup
      visible={visible}
      title={title || undefined}
      description={secondStep ? secondActionDescription : firstActionDescription}
      buttonText={secondStep ? secondActionButtonText : firstActionButtonText}
      onPressButton={onPress}
      onPressClose={onPressClose}
      closeIconColor={closeIconColor}
      buttonBorderColor={actionButtonBorderColor}
      titleTextStyle={titleTextStyle}
      descriptionTextStyle={descriptionTextStyle}
      buttonTextStyle={actionButtonTextStyle}
    />
  );
}

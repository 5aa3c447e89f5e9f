/*
 * Gives OneButtonPopup a looser set of props in which everything may be left out, filling in
 * defaults and renaming the confirm and content props to the ones it expects.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { OneButtonPopup } from './OneButtonPopup';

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

/**
 * Stands in for callbacks that are left out, since OneButtonPopup requires both; one shared
 * function also keeps the same identity between renders.
 */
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
  // The title defaults to '' and not undefined, so OneButtonPopup renders its title line even when
  // none is given. The content style is used twice, for the description and for the button's text.
  return (
    <OneButtonPopup
      visible={visible}
      title={title}
      description={description ?? ''}
      buttonText={confirmButtonText}
      onPressButton={onPressConfirm}
      onPressClose={onPressClose}
      closeIconColor={closeIconColor}
      buttonBorderColor={confirmButtonBorderColor}
      titleTextStyle={titleTextStyle}
      descriptionTextStyle={contentTextStyle}
      buttonTextStyle={contentTextStyle}
    />
  );
}

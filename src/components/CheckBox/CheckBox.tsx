import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconDefinition } from '@/app/images';
import { Button } from '@/components/Button';

export type CheckBoxProps = {
  checked?: boolean;
  onValueChange?: (checked: boolean) => void;
  checkBoxText?: string;
  checkedIcon?: IconDefinition;
  uncheckedIcon?: IconDefinition;
  checkIconColor?: string;
  checkIconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle & TextStyle>;
  maxFontSizeMultiplier?: number;
};

// The regular (outlined) faces: an empty square and a ticked one.
const defaultCheckedIcon: IconDefinition = { name: 'square-check' };
const defaultUncheckedIcon: IconDefinition = { name: 'square' };

// Owns its state after the first render: `checked` is only the starting value.
export function CheckBox({
  checked = false,
  onValueChange,
  checkBoxText,
  checkedIcon = defaultCheckedIcon,
  uncheckedIcon = defaultUncheckedIcon,
  checkIconColor = 'black',
  checkIconSize = 24,
  containerStyle,
  textStyle,
  iconStyle,
  maxFontSizeMultiplier,
}: CheckBoxProps) {
  const [isChecked, setIsChecked] = useState(checked);
  // The button's throttle may deliver a press after later renders; the refs keep it current.
  const state = useRef(checked);
  const latestOnValueChange = useRef(onValueChange);
  useEffect(() => {
    latestOnValueChange.current = onValueChange;
  }, [onValueChange]);

  const toggle = useCallback(() => {
    state.current = !state.current;
    setIsChecked(state.current);
    latestOnValueChange.current?.(state.current);
  }, []);

  return (
    <Button
      modifier="link"
      iconPosition="left"
      fontIcon={isChecked ? checkedIcon : uncheckedIcon}
      fontIconColor={checkIconColor}
      fontIconSize={checkIconSize}
      text={checkBoxText}
      onPress={toggle}
      customStyles={containerStyle}
      customTextStyles={textStyle}
      iconStyle={iconStyle}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      accessibilityLabel="CheckBox"
      accessibilityHint="CheckBox"
    />
  );
}

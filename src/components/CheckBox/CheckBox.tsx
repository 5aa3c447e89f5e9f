import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconDefinition } from '@/app/images';
import { Button } from '@/components/Button';

import { defaultCheckedIcon, defaultUncheckedIcon, useCheckedCopy } from './useCheckedCopy';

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
  const { isChecked, toggle } = useCheckedCopy(checked, onValueChange);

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
      numberOfLines={0}
      accessibilityRole="checkbox"
      checked={isChecked}
      accessibilityLabel={checkBoxText}
    />
  );
}

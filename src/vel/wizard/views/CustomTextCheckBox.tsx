import type { ReactNode } from 'react';
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconDefinition } from '@/app/images';
import { Button } from '@/components/Button';
import { defaultCheckedIcon, defaultUncheckedIcon, useCheckedCopy } from '@/components/CheckBox';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

type Props = {
  checked?: boolean;
  onValueChange?: (checked: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle & TextStyle>;
  checkBoxText?: string;
  checkIconColor?: string;
  checkIconSize?: number;
  checkedIcon?: IconDefinition;
  uncheckedIcon?: IconDefinition;
  customTextComponent?: () => ReactNode;
  // The box's name when the caller draws its text.
  accessibilityLabel?: string;
};

// A check box whose text is drawn by the caller, so phrases in it can be bold or open a page.
// Like the kit's box it keeps its own state once shown. The whole box toggles on a press, but the
// icon is the check box, named by the text: a link inside a check box is one that assistive
// technology cannot reach.
export function CustomTextCheckBox({
  checked = false,
  onValueChange,
  containerStyle,
  textStyle,
  iconStyle,
  checkBoxText,
  checkIconColor = 'black',
  checkIconSize = 24,
  checkedIcon = defaultCheckedIcon,
  uncheckedIcon = defaultUncheckedIcon,
  customTextComponent,
  accessibilityLabel = checkBoxText,
}: Props) {
  const { isChecked, toggle } = useCheckedCopy(checked, onValueChange);

  return (
    <Button
      modifier="link"
      onPress={toggle}
      customStyles={[styles.box, containerStyle]}
      accessibilityRole="none"
    >
      <Button
        modifier="link"
        useButtonStyles={false}
        accessibilityRole="checkbox"
        checked={isChecked}
        accessibilityLabel={accessibilityLabel}
        onPress={toggle}
      >
        <HVIcon
          icon={isChecked ? checkedIcon : uncheckedIcon}
          color={checkIconColor}
          size={checkIconSize}
          style={iconStyle}
        />
      </Button>
      {customTextComponent ? customTextComponent() : <Text style={textStyle}>{checkBoxText}</Text>}
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-start', alignItems: 'flex-start', paddingHorizontal: 0 },
});

import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { Text } from '@/components/Text';

import { styles } from './styles';

type Props = {
  labelText: string;
  value: string;
  keyboardType?: KeyboardTypeOptions;
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  onEndText?: (text: string) => void;
};

// Editing ends at blur on every platform (the browser has no end-of-editing event).
export function PSTextInputField({
  labelText,
  value,
  keyboardType,
  onChange,
  onChangeText,
  onEndText,
}: Props) {
  return (
    <View>
      <Text style={styles.caption}>{labelText}</Text>
      <TextInput
        accessibilityLabel={labelText}
        style={[styles.box, styles.boxText]}
        value={value}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
        onChangeText={(text) => {
          onChange?.(text);
          onChangeText?.(text);
        }}
        onBlur={() => onEndText?.(value)}
      />
    </View>
  );
}

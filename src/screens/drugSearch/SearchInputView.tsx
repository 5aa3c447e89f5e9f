import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { Text } from '@/components/Text';

import { kAndroidSelectionColor, styles } from './styles';

export type SearchInputHandle = { focus: () => void };

type Props = {
  title: string;
  mandatory?: boolean;
  placeholderText?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  errorMessage?: string;
  customErrorMessageContainer?: StyleProp<ViewStyle>;
  customErrorMessageTextStyle?: StyleProp<TextStyle>;
  editible?: boolean;
  customInputStyle?: StyleProp<TextStyle>;
  onTouchInputView?: () => void;
  accessory?: React.ReactNode;
  ref?: Ref<SearchInputHandle>;
};

// The form's labelled numeric field. While it is not editable, a touch anywhere on it goes to
// `onTouchInputView` instead of the input.
export function SearchInputView({
  title,
  mandatory,
  placeholderText,
  value,
  onChangeText,
  onBlur,
  errorMessage,
  customErrorMessageContainer,
  customErrorMessageTextStyle,
  editible,
  customInputStyle,
  onTouchInputView,
  accessory,
  ref,
}: Props) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const label = mandatory ? `${title} *` : title;
  return (
    <View>
      <Text style={styles.inputTitle} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
      <View style={styles.inputFrame}>
        <TextInput
          ref={input}
          accessibilityLabel={title}
          style={[styles.input, customInputStyle]}
          value={value}
          placeholder={placeholderText}
          keyboardType="numeric"
          numberOfLines={1}
          autoCapitalize="none"
          maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
          selectionColor={Platform.OS === 'android' ? kAndroidSelectionColor : undefined}
          editable={Platform.OS === 'android' || editible !== false}
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
        {accessory}
        {editible !== true && onTouchInputView && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.touchLayer}
            onPress={onTouchInputView}
          />
        )}
      </View>
      <ErrorMessageContainer
        errorMessage={errorMessage}
        customErrorMessageContainer={customErrorMessageContainer}
        customErrorMessageTextStyle={customErrorMessageTextStyle}
      />
    </View>
  );
}

import {
  StyleSheet,
  TextInput,
  View,
  type InputModeOptions,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import type { IconDefinition } from '@/app/images';
import { typography } from '@/app/typography';
import { ErrorMessageContainer } from '@/components/ErrorMessageContainer';
import { HVIcon } from '@/components/HVIcon';
import { kPlaceholderColor, kUnderlineColor } from '@/components/kitColors';
import { Text } from '@/components/Text';

import { keyboardKind } from './keyboardKind';

export type TextInputLayerProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  placeHolderText?: string;
  // The field's name where a label beside it stands in for a placeholder.
  accessibilityLabel?: string;
  showHeader?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: InputModeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  maxLength?: number;
  textStyle?: StyleProp<TextStyle>;
  iconPosition?: 'left' | 'right';
  fontIcon?: IconDefinition;
  fontIconColor?: string;
  fontIconSize?: number;
  customLeftIconStyle?: StyleProp<TextStyle>;
  customRightIconStyle?: StyleProp<TextStyle>;
  customTextInputContainer?: StyleProp<ViewStyle>;
  customInnerTextInputContainer?: StyleProp<ViewStyle>;
  errorMessage?: string | null;
  customErrorMessageContainer?: StyleProp<ViewStyle>;
  customErrorMessageTextStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

// The caller owns the text. A "right" icon stands before the text and a "left" one after it.
export function TextInputLayer({
  value,
  onChangeText,
  onBlur,
  onFocus = noop,
  placeHolderText,
  accessibilityLabel,
  showHeader,
  secureTextEntry,
  keyboardType,
  inputMode,
  autoCapitalize,
  multiline,
  numberOfLines,
  editable,
  maxLength,
  textStyle,
  iconPosition,
  fontIcon,
  fontIconColor,
  fontIconSize,
  customLeftIconStyle,
  customRightIconStyle,
  customTextInputContainer,
  customInnerTextInputContainer,
  errorMessage,
  customErrorMessageContainer,
  customErrorMessageTextStyle,
}: TextInputLayerProps) {
  const icon = (style: StyleProp<TextStyle>) => (
    <HVIcon
      icon={fontIcon}
      color={fontIconColor}
      size={fontIconSize}
      style={[styles.icon, style]}
    />
  );

  return (
    <View>
      <View style={[styles.field, customTextInputContainer]}>
        <View style={[styles.inner, customInnerTextInputContainer]}>
          {iconPosition === 'right' && icon(customRightIconStyle)}
          <View style={styles.column}>
            {showHeader && (
              <View style={styles.header}>
                {!!value && <Text style={typography.lightTextExtraSmall}>{placeHolderText}</Text>}
              </View>
            )}
            <TextInput
              maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
              style={[styles.input, textStyle]}
              placeholder={placeHolderText}
              accessibilityLabel={accessibilityLabel}
              placeholderTextColor={kPlaceholderColor}
              selectTextOnFocus
              textAlignVertical="top"
              value={value}
              onChangeText={onChangeText}
              onBlur={onBlur}
              onFocus={onFocus}
              maxLength={maxLength}
              editable={editable}
              secureTextEntry={secureTextEntry}
              {...keyboardKind({ keyboardType, inputMode })}
              autoCapitalize={autoCapitalize}
              multiline={multiline}
              numberOfLines={numberOfLines}
            />
          </View>
          {iconPosition === 'left' && icon(customLeftIconStyle)}
        </View>
      </View>
      <ErrorMessageContainer
        errorMessage={errorMessage}
        customErrorMessageContainer={customErrorMessageContainer}
        customErrorMessageTextStyle={customErrorMessageTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 50, borderBottomWidth: 1, borderBottomColor: kUnderlineColor },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  header: { height: 14, justifyContent: 'flex-end' },
  input: { flex: 1, minHeight: 50, ...typography.hvh5Text },
  icon: { margin: 10 },
});

/*
 * Draws the value part of a field row in one of four forms, tested in this order: the input while
 * editing, nothing for an empty read-only field, a tap-to-edit prompt for an empty editable one,
 * and otherwise the value as text. It keeps no state; the owner holds the editing flag and gets
 * presses and submitted text back through the callbacks.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { isInteractiveType } from './insuranceRules';

export type EditableFieldValueProps = {
  isEditing: boolean;
  fieldType?: number;
  title?: string;
  isEdit?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  interactiveStyle?: StyleProp<TextStyle>;
  value?: string | null;
  /**
   * Lets the owner return the focus to the input after turning down a text; it points at an input
   * only while editing.
   */
  inputRef?: RefObject<TextInput | null>;
  editPressed: () => void;
  onTextEditEnd: (text: string) => void;
  onPressInteractableValue: () => void;
};

// A row's value: the text (underlined when a tap does something), "Tap to edit" for an empty
// field the member may fill in, or the input while editing.
export function EditableFieldValue({
  isEditing,
  fieldType,
  title,
  isEdit,
  valueStyle,
  interactiveStyle,
  value,
  inputRef,
  editPressed,
  onTextEditEnd,
  onPressInteractableValue,
}: EditableFieldValueProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();

  if (isEditing) {
    const placeholder = title
      ? `${localeStrings('ENTER_VALIDATION_TEMPLATE')}${title}`
      : localeStrings('MY_INSURANCE.DETAILS.EDIT_TEXT_FIELD_PLACEHOLDER');
    // The input is uncontrolled: value only seeds it, and the typed text comes out through
    // onSubmitEditing, so unmounting the input drops it. The submit behavior sends the event
    // without blurring, which keeps the keyboard up when the owner turns the text down.
    return (
      <TextInput
        ref={inputRef}
        defaultValue={value ?? ''}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={({ nativeEvent }) => onTextEditEnd(nativeEvent.text)}
        style={[valueStyle, styles.input, { borderColor: colors.COLOR_LIGHT_GREY }]}
      />
    );
  }
  // Null, undefined and an empty string all count as empty here.
  if (!value) {
    if (!isEdit) return null;
    const tapToEdit = localeStrings('MY_INSURANCE.DETAILS.TAP_TO_EDIT');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tapToEdit}
        accessibilityHint={tapToEdit}
        onPress={editPressed}
      >
        <Text style={[valueStyle, { color: colors.COLOR_DEFAULT_SECONDARY }]}>{tapToEdit}</Text>
      </Pressable>
    );
  }
  // The press handler is attached whatever the field type is; the type only decides whether the
  // interactive style is added.
  return (
    <Text
      style={[valueStyle, isInteractiveType(fieldType) && interactiveStyle]}
      onPress={onPressInteractableValue}
    >
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
});

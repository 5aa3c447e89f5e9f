import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ACCESSIBILITY_MAX_FONT_MULTIPLIER } from '@/app/constants';
import { typography } from '@/app/typography';
import { Text } from '@/components/Text';

export enum TextFieldCellEditMode {
  textEdit = 0,
  customEdit = 1,
}

type Props = {
  title: string;
  titleColor?: string;
  initialValue?: string;
  valueColor?: string;
  decorationLineColor?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onEndTextEditing?: (text: string) => void;
  editMode?: TextFieldCellEditMode;
};

// A labelled value; it takes typing only when editable in the text mode.
export function TextFieldCell({
  title,
  titleColor,
  initialValue,
  valueColor,
  decorationLineColor,
  editable = false,
  keyboardType,
  onEndTextEditing,
  editMode = TextFieldCellEditMode.textEdit,
}: Props) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        maxFontSizeMultiplier={ACCESSIBILITY_MAX_FONT_MULTIPLIER}
        numberOfLines={1}
        defaultValue={initialValue}
        editable={editable && editMode === TextFieldCellEditMode.textEdit}
        keyboardType={keyboardType}
        onEndEditing={(event) => onEndTextEditing?.(event.nativeEvent.text)}
        style={[styles.value, { color: valueColor, borderBottomColor: decorationLineColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16, paddingVertical: 6 },
  title: { ...typography.lightTextSmall },
  value: { ...typography.primaryText, borderBottomWidth: 1, paddingVertical: 6 },
});

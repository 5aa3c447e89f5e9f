/*
 * Draws one field row of an insurance plan and owns its editing state. The pencil button and the
 * tap-to-edit prompt inside the value both flip the same flag, which turns the value into a text
 * input. A submitted text is checked here and reaches the parent only when it is non-empty and
 * differs from the current value. A press on a shown value dials for a phone field and otherwise
 * goes to the parent by field id. The row never keeps a new value itself: it draws what
 * fieldDetails holds.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { images } from '@/app/images';
import { openDialer } from '@/app/utilities';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';

import { EditableFieldValue } from './EditableFieldValue';
import { InsuranceFieldType, type InsuranceField, type InsurancePlan } from './records';

export type BenefitDetailFieldCellProps = {
  fieldDetails: InsuranceField;
  benefitDetails: InsurancePlan;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  interactiveStyle?: StyleProp<TextStyle>;
  onEditableFieldValueChange: (fieldId: InsuranceField['fieldId'], text: string) => void;
  onPressInteractableFieldValue: (fieldId: InsuranceField['fieldId']) => void;
};

const detailEvent = (name: string) =>
  logAction({ action: Actions.insurance_directory_detail, name });

// One field of a plan: its title over its value, and the edit button for an editable field.
export function BenefitDetailFieldCell({
  fieldDetails: field,
  benefitDetails: plan,
  titleStyle,
  valueStyle,
  interactiveStyle = styles.interactive,
  onEditableFieldValueChange,
  onPressInteractableFieldValue,
}: BenefitDetailFieldCellProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);
  // Used in event names only; a plan without an id leaves that part of the name empty.
  const planId = String(plan.planId ?? '');

  // Leaving editing this way drops what was typed.
  const toggleEditing = () => {
    // The name is taken from the state before the flip, so a press while editing is logged as a
    // cancel and a press on a resting row as the start of an edit.
    detailEvent(`${editing ? 'canceled_editing_' : 'edit_carrier_member_number_'}${planId}`);
    setEditing(!editing);
  };

  // Has three outcomes: an empty text alerts and stays in editing, an unchanged text does nothing
  // and also stays in editing, a changed text goes to the parent and closes the input. Nothing is
  // trimmed, so a single space counts as text.
  const submit = (text: string) => {
    if (!text) {
      // The input is still mounted behind the alert because editing stays true, so OK can put the
      // focus back in it.
      showAlert({
        message: field.fieldTitle
          ? `${localeStrings('MY_INSURANCE.DETAILS.FIELD_EDIT_ALERT_TITLE_TEMPLATE')}${field.fieldTitle}`
          : localeStrings('MY_INSURANCE.DETAILS.FIELD_EDIT_ALERT_TITLE'),
        buttons: [{ text: localeStrings('OK'), onPress: () => input.current?.focus() }],
      });
      return;
    }
    // A null value compares as an empty string, so a first text for such a field counts as a
    // change, while M-31 over M-31 stops here with the input open.
    if (text === (field.value ?? '')) return;
    onEditableFieldValueChange(field.fieldId, text);
    // Editing ends without waiting for the parent's request, so the row shows the former value
    // until new fieldDetails arrive, and keeps it when the change is refused.
    setEditing(false);
  };

  // Non-phone kinds go to the parent, plain text included; the parent decides whether the press
  // does something.
  const pressValue = () => {
    if (field.fieldType === InsuranceFieldType.phone) void openDialer(field.value ?? '');
    else onPressInteractableFieldValue(field.fieldId);
  };

  const edit = localeStrings('EDIT');
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={titleStyle}>{field.fieldTitle ?? ''}</Text>
        <EditableFieldValue
          isEditing={editing}
          fieldType={field.fieldType}
          title={field.fieldTitle}
          isEdit={field.isEdit}
          valueStyle={valueStyle}
          interactiveStyle={interactiveStyle}
          value={field.value}
          inputRef={input}
          editPressed={toggleEditing}
          onTextEditEnd={submit}
          onPressInteractableValue={pressValue}
        />
      </View>
      {field.isEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={edit}
          accessibilityHint={edit}
          onPress={toggleEditing}
          style={styles.edit}
        >
          <HVIcon
            icon={images.my_insurance.detail.edit}
            size={16}
            color={editing ? colors.COLOR_DEFAULT_SECONDARY : colors.COLOR_BLACK}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  texts: { flex: 1 },
  edit: { width: 30, alignItems: 'center', justifyContent: 'center' },
  interactive: { color: '#0000EE', textDecorationLine: 'underline' },
});

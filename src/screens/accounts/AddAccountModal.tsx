import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextInputLayer } from '@/components/TextInputLayer';
import { type KeysUnder, useLocale } from '@/localisation';
import { keyboard } from '@/platform/keyboard';

import {
  addAccountSchema,
  initialAddAccountValues,
  type AddAccountValues,
} from './addAccountSchema';
import { styles } from './styles';

const { KeyboardAwareScrollView } = keyboard;

export type AddAccountModalProps = {
  visible?: boolean;
  onClose?: () => void;
  onPressCancel?: () => void;
  onPressUpdate?: (values: AddAccountValues) => void;
  bgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
};

const noop = () => {};

const fields: {
  name: keyof AddAccountValues;
  placeholderKey: KeysUnder<'MORE_MENU.MY_ACCOUNTS.ADD_MEMBERS'>;
}[] = [
  { name: 'firstName', placeholderKey: 'FIRST_NAME' },
  { name: 'lastName', placeholderKey: 'LAST_NAME' },
  { name: 'groupId', placeholderKey: 'GROUP_ID' },
  { name: 'memberId', placeholderKey: 'MEMBER_ID' },
];

type FormProps = Required<
  Pick<AddAccountModalProps, 'onPressCancel' | 'onPressUpdate' | 'bgColor'>
> &
  Pick<AddAccountModalProps, 'containerStyle'>;

// Lives only while the modal shows its content, so every opening starts with an empty form.
function AddAccountForm({ onPressCancel, onPressUpdate, bgColor, containerStyle }: FormProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const resolver = useMemo(() => yupResolver(addAccountSchema(localeStrings)), [localeStrings]);
  const { control, handleSubmit, formState } = useForm<AddAccountValues>({
    defaultValues: initialAddAccountValues,
    resolver,
    mode: 'all',
  });
  const submitted = formState.submitCount > 0;
  const submit = handleSubmit(({ firstName, lastName, groupId, memberId }) =>
    onPressUpdate({ firstName, lastName, groupId, memberId }),
  );

  return (
    <View style={[styles.dialogCard, { backgroundColor: bgColor }, containerStyle]}>
      <Text
        accessibilityRole="header"
        style={[styles.dialogTitle, { color: colors.COLOR_TEXT_PRIMARY }]}
      >
        {localeStrings('MORE_MENU.MY_ACCOUNTS.ADD_ACCOUNT')}
      </Text>
      <KeyboardAwareScrollView>
        {fields.map(({ name, placeholderKey }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState: { error, isTouched } }) => (
              <TextInputLayer
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeHolderText={localeStrings(
                  `MORE_MENU.MY_ACCOUNTS.ADD_MEMBERS.${placeholderKey}`,
                )}
                errorMessage={submitted || isTouched ? error?.message : undefined}
              />
            )}
          />
        ))}
      </KeyboardAwareScrollView>
      <View style={styles.dialogButtons}>
        <Button
          modifier="outline"
          text={localeStrings('CANCEL')}
          color={colors.COLOR_BUTTON_BORDER}
          textColor={colors.COLOR_TEXT_PRIMARY}
          customStyles={styles.dialogButton}
          onPress={onPressCancel}
        />
        <Button
          modifier="outline"
          text={localeStrings('ADD')}
          color={colors.COLOR_BUTTON_BORDER}
          textColor={colors.COLOR_TEXT_PRIMARY}
          customStyles={styles.dialogButton}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

// Collects another membership to link; the caller sends the request and hides the dialog.
export function AddAccountModal({
  visible = false,
  onClose = noop,
  onPressCancel = noop,
  onPressUpdate = noop,
  bgColor = '#FFFFFF',
  containerStyle,
  animationType = 'slide',
  transparent = true,
}: AddAccountModalProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onClose}
    >
      <View style={styles.dialogBackdrop}>
        <AddAccountForm
          onPressCancel={onPressCancel}
          onPressUpdate={onPressUpdate}
          bgColor={bgColor}
          containerStyle={containerStyle}
        />
      </View>
    </Modal>
  );
}

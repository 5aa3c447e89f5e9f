import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { doLogout } from '@/app/identity';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { removeLastLogin } from '@/app/persistedKeys';
import { typography } from '@/app/typography';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { PasswordChecklist } from '@/components/PasswordChecklist';
import { Text } from '@/components/Text';
import { TextInputLayer } from '@/components/TextInputLayer';
import { useLocale } from '@/localisation';
import { keyboard } from '@/platform/keyboard';

import { useId4ChangePassword } from '../api';
import {
  changePasswordRequest,
  changePasswordSchema,
  initialChangePasswordValues,
  meetsPasswordRules,
  type ChangePasswordValues,
} from './changePasswordForm';

const { KeyboardAwareScrollView } = keyboard;

type CheckedField = 'currentPassword' | 'confirmPassword';

// The current password and a new one that meets the five rules; a change signs the member out.
export function ChangePasswordScreen() {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [passwordTouched, setPasswordTouched] = useState(false);
  const changePassword = useId4ChangePassword();

  const resolver = useMemo(
    () => yupResolver(changePasswordSchema(localeStrings)) as Resolver<ChangePasswordValues>,
    [localeStrings],
  );
  const { control, handleSubmit, formState } = useForm<ChangePasswordValues>({
    defaultValues: initialChangePasswordValues,
    resolver,
    mode: 'all',
  });
  const submitted = formState.isSubmitted;

  useLoadingOverlay(changePassword.isPending);

  const signInAgain = () => {
    removeLastLogin()
      .catch(logFailure('saved login not removed'))
      .finally(() => void doLogout().catch(logFailure('logout')));
  };

  const onSubmit = handleSubmit(async (values) => {
    const body = await changePasswordRequest(values);
    const reply = await changePassword.mutateAsync(body).catch(logFailure('password change'));
    if (reply?.isSuccess) {
      showAlert({
        message: localeStrings('CHANGE_PASSWORD.SUCCESS_MESSAGE'),
        showCloseButton: false,
        backgroundTouchDismiss: false,
        buttons: [{ text: localeStrings('LOGIN.LOGIN_TITLE'), onPress: signInAgain }],
      });
    } else if (reply?.message) {
      showAlert({ message: reply.message, buttons: [{ text: localeStrings('OK') }] });
    }
  });

  const checkedField = (name: CheckedField, placeholder: string) => (
    <Controller<ChangePasswordValues, CheckedField>
      control={control}
      name={name}
      render={({ field, fieldState: { error, isTouched } }) => (
        <TextInputLayer
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeHolderText={placeholder}
          autoCapitalize="none"
          secureTextEntry
          customTextInputContainer={styles.field}
          errorMessage={isTouched || submitted ? error?.message : undefined}
        />
      )}
    />
  );

  return (
    <BaseView style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: colors.COLOR_TEXT_GRAY }]}>
          {localeStrings('CHANGE_PASSWORD.CHANGE_PASSWORD')}
        </Text>
        {checkedField('currentPassword', localeStrings('CHANGE_PASSWORD.CURRENT_PASSWORD'))}
        <Controller<ChangePasswordValues, 'password'>
          control={control}
          name="password"
          rules={{ deps: 'confirmPassword' }}
          render={({ field }) => (
            <View style={styles.field}>
              <TextInputLayer
                value={field.value}
                onChangeText={field.onChange}
                onFocus={() => setPasswordFocused(true)}
                onBlur={() => {
                  field.onBlur();
                  setPasswordFocused(false);
                  setPasswordTouched(true);
                }}
                placeHolderText={localeStrings('CHANGE_PASSWORD.NEW_PASSWORD')}
                autoCapitalize="none"
                secureTextEntry
              />
              {(passwordFocused || (passwordTouched && !meetsPasswordRules(field.value))) && (
                <PasswordChecklist password={field.value} />
              )}
            </View>
          )}
        />
        {checkedField('confirmPassword', localeStrings('REGISTER.CONFIRM_PASSWORD'))}
        <Button
          modifier="outline"
          text={localeStrings('CHANGE_PASSWORD.UPDATE_PASSWORD')}
          accessibilityLabel={localeStrings('CHANGE_PASSWORD.UPDATE_PASSWORD')}
          accessibilityHint={localeStrings('CHANGE_PASSWORD.UPDATE_PASSWORD')}
          color={colors.COLOR_BUTTON_BORDER}
          textColor={colors.COLOR_TEXT_GRAY}
          customStyles={styles.update}
          onPress={() => void onSubmit()}
        />
      </KeyboardAwareScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { ...typography.hvh4Text, marginBottom: 12 },
  field: { marginTop: 12 },
  update: { width: 250, alignSelf: 'center', marginTop: 30 },
});

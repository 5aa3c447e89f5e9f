import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { appFeatures } from '@/app/flavours';
import { images } from '@/app/images';
import { ScreenType } from '@/app/permissions';
import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';
import { PasswordChecklist } from '@/components/PasswordChecklist';
import { TextInputLayer } from '@/components/TextInputLayer';
import { type TextKey, useLocale } from '@/localisation';
import { keyboard } from '@/platform/keyboard';

import { useFetchStateList } from './api';
import { RegisterField } from './RegisterField';
import { RegisterFooter } from './RegisterFooter';
import { handOverRecord } from './registrationBodies';
import {
  initialRegistrationValues,
  registrationSchema,
  type RegistrationFormValues,
} from './registrationRules';
import { ScreenTypeSwitch } from './ScreenTypeSwitch';
import { styles } from './styles';
import type { RegistrationHandOver, StateItem } from './types';

const { KeyboardAwareScrollView } = keyboard;

export type RegisterProps = {
  onClickProceed: (record: RegistrationHandOver, screenType: ScreenType) => void;
};

// The sign-in screen's register segment: a membership registration, or in some editions a
// free pharmacy card, checked field by field and handed to the host.
export function Register({ onClickProceed }: RegisterProps) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const [screenType, setScreenType] = useState(ScreenType.NormalUserRegisterScreen);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const stateList = useFetchStateList();
  const isFreeForm = screenType === ScreenType.FreeAppRegisterScreen;

  const resolver = useMemo(
    () =>
      yupResolver(
        registrationSchema(localeStrings, screenType),
      ) as Resolver<RegistrationFormValues>,
    [localeStrings, screenType],
  );
  const { control, handleSubmit, reset, formState } = useForm<RegistrationFormValues>({
    defaultValues: initialRegistrationValues,
    resolver,
    mode: 'all',
  });
  const submitted = formState.submitCount > 0;

  const states = useMemo<StateItem[]>(
    () =>
      (stateList.data?.data ?? []).map((item) => ({
        label: item.state,
        value: item.abbreviation,
        id: item.id,
      })),
    [stateList.data],
  );

  const switchScreenType = () => {
    setScreenType(
      isFreeForm ? ScreenType.NormalUserRegisterScreen : ScreenType.FreeAppRegisterScreen,
    );
    reset(initialRegistrationValues);
  };

  const proceed = handleSubmit((values) =>
    onClickProceed(handOverRecord(values, screenType), screenType),
  );

  const required = (key: TextKey) => `${localeStrings(key)}*`;
  const nameHint = (key: TextKey) =>
    isFreeForm
      ? `${localeStrings(key)}* `
      : `${localeStrings(key)}* (${localeStrings('REGISTER.AS_PER_CARD')})`;

  return (
    <View style={[styles.panel, { backgroundColor: colors.COLOR_WHITE }]}>
      <KeyboardAwareScrollView contentContainerStyle={styles.form} extraScrollHeight={25}>
        {appFeatures.FREE_PHARMACY_REGISTRATION && (
          <ScreenTypeSwitch screenType={screenType} onPress={switchScreenType} />
        )}
        <RegisterField
          control={control}
          name="groupId"
          placeHolderText={required('REGISTER.GROUP_ID')}
          touchOnBlur
          showErrors={submitted}
        />
        <RegisterField
          control={control}
          name="memberId"
          placeHolderText={required('REGISTER.MEMBER_ID')}
          touchOnBlur
          showErrors={submitted}
        />
        <RegisterField
          control={control}
          name="firstName"
          placeHolderText={nameHint('REGISTER.FIRST_NAME')}
          touchOnBlur
          showErrors={submitted}
        />
        <RegisterField
          control={control}
          name="lastName"
          placeHolderText={nameHint('REGISTER.LAST_NAME')}
          touchOnBlur
          showErrors={submitted}
        />
        {isFreeForm && (
          <Controller
            control={control}
            name="stateId"
            render={({ field, fieldState: { error } }) => (
              <DropDown
                data={states}
                value={field.value}
                onSelect={field.onChange}
                placeHolder={required('REGISTER.SELECT_STATE')}
                rightIconVisible
                renderRightIcon={
                  <HVIcon
                    icon={images.dropdown_bottom_arrow}
                    color={colors.COLOR_BLACK}
                    size={16}
                  />
                }
                leftIconVisible={false}
                containerStyle={styles.stateField}
                style={styles.field}
                errorMessage={submitted && !field.value ? error?.message : undefined}
              />
            )}
          />
        )}
        <RegisterField
          control={control}
          name="email"
          placeHolderText={required('REGISTER.EMAIL')}
          keyboardType="email-address"
          partner="confirmEmail"
          touchOnBlur
          showErrors={submitted}
        />
        <RegisterField
          control={control}
          name="confirmEmail"
          placeHolderText={required('REGISTER.CONFIRM_EMAIL')}
          keyboardType="email-address"
          touchOnBlur
          showErrors={submitted}
        />
        {!isFreeForm && (
          <RegisterField
            control={control}
            name="phone"
            placeHolderText={localeStrings('REGISTER.MOBILE_PHONE')}
            keyboardType="phone-pad"
            autoCapitalize="sentences"
            touchOnBlur={false}
            showErrors={submitted}
          />
        )}
        <Controller
          control={control}
          name="password"
          rules={{ deps: 'confirmPassword' }}
          render={({ field, fieldState: { error, isTouched } }) => (
            <View style={styles.field}>
              <TextInputLayer
                value={field.value}
                onChangeText={field.onChange}
                onFocus={() => setPasswordFocused(true)}
                onBlur={() => {
                  field.onBlur();
                  setPasswordFocused(false);
                }}
                placeHolderText={required('REGISTER.PASSWORD')}
                autoCapitalize="none"
                secureTextEntry
                errorMessage={
                  !passwordFocused && (submitted || isTouched) ? error?.message : undefined
                }
              />
              {passwordFocused && <PasswordChecklist password={field.value} />}
            </View>
          )}
        />
        <RegisterField
          control={control}
          name="confirmPassword"
          placeHolderText={required('REGISTER.CONFIRM_PASSWORD')}
          secureTextEntry
          touchOnBlur={false}
          showErrors={submitted}
        />
        <Button
          text={localeStrings('REGISTER.PROCEED')}
          accessibilityHint="Proceed Button"
          modifier="outline"
          color={colors.COLOR_BUTTON_BORDER}
          textColor={colors.COLOR_TEXT_GRAY}
          customStyles={styles.proceed}
          onPress={() => void proceed()}
        />
      </KeyboardAwareScrollView>
      <RegisterFooter />
    </View>
  );
}

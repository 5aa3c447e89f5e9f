import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { getGenderData, getRelationshipData } from '@/app/formOptions';
import { useLoadingIndicatorContext } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { HVPermission, HVUserType } from '@/app/permissions';
import { BENEFIT_SPECIFIC_DETAILS, type ADD_EDIT_DEPENDENT } from '@/app/screenNames';
import { capitalizedString, hasPermission, stringWithFormat } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { DateView } from '@/components/DateView';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { keyboard } from '@/platform/keyboard';

import { profileKeys, useAddDependent, useDependentDelete } from '../api';
import { BenefitSpecificDetailsCell } from './BenefitSpecificDetailsCell';
import { DependentDropDown, DependentTextField } from './DependentFields';
import {
  asksInvitation,
  dependentAge,
  dependentFormSchema,
  initialDependentValues,
  kEmailRequiredAge,
  lockedForPrimary,
  type DependentFormValues,
} from './dependentForm';
import { dependentWithNewData, withAcceptedState, type DependentValues } from './dependentRequests';
import { getActionNameForInviteStatus, isStatusActionOffered } from './inviteStatus';
import { styles } from './styles';
import { useStatusAction } from './useStatusAction';

const { KeyboardAwareScrollView } = keyboard;

type Props = AppScreenProps<typeof ADD_EDIT_DEPENDENT>;

const noChoice = { label: '', value: '' };

const normalised = (values: DependentFormValues): DependentValues => ({
  firstName: values.firstName ?? '',
  lastName: values.lastName ?? '',
  dob: values.dob ?? '',
  gender: { ...noChoice, ...values.gender },
  email: values.email ?? '',
  relationship: { ...noChoice, ...values.relationship },
});

const asDate = (dob: string) => (dob && dayjs(dob).isValid() ? dayjs(dob).toDate() : undefined);

// Adds a dependent, or edits one and runs its status action, delete and details link.
export function AddEditDependentScreen({ navigation, route }: Props) {
  const queryClient = useQueryClient();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const { showLoadingIndicator, hideLoadingIndicator } = useLoadingIndicatorContext();
  const [{ editEnable: editing, userData, isFromDetail }] = useState(() => route.params);
  const [held] = useState(() => (editing ? route.params.dependent : undefined));
  const [isPrimary] = useState(() => userData?.profile?.memberType === HVUserType.primary);
  const [genders] = useState(() => getGenderData(localeStrings));
  const [relationships] = useState(() => getRelationshipData(localeStrings));
  const saveDependent = useAddDependent();
  const deleteDependent = useDependentDelete();
  const statusAction = useStatusAction();

  const state = held?.inviteStatus;
  const groupOpen = hasPermission(
    editing ? HVPermission.editDependent : HVPermission.addDependent,
    userData,
  );
  const mayDelete = editing && hasPermission(HVPermission.deleteDependent, userData);
  const statusOffered = editing && isStatusActionOffered(state, userData);
  const locked = isPrimary && editing && lockedForPrimary(state);

  const resolver = useMemo(
    () => yupResolver(dependentFormSchema(localeStrings)) as Resolver<DependentFormValues>,
    [localeStrings],
  );
  const { control, handleSubmit, formState, setValue, trigger } = useForm<DependentFormValues>({
    defaultValues: initialDependentValues(localeStrings, held),
    resolver,
    mode: 'all',
  });
  const dob = useWatch({ control, name: 'dob' });
  const submitted = formState.isSubmitted;

  useEffect(() => {
    void trigger();
  }, [trigger]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: localeStrings(editing ? 'SAVE' : 'MY_DEPENDENT.ADD_NEW_DEPENDENT'),
    });
  }, [navigation, editing, localeStrings]);

  const pending = saveDependent.isPending || deleteDependent.isPending || statusAction.isPending;
  const overlayText = `${localeStrings(editing ? 'MY_DEPENDENT.UPDATING' : 'MY_DEPENDENT.ADDING')}...`;
  const overlayColor = colors.COLOR_LOADING_INDICATOR;
  useEffect(() => {
    if (!pending) return;
    showLoadingIndicator({ color: overlayColor, message: overlayText });
    return hideLoadingIndicator;
  }, [pending, overlayColor, overlayText, showLoadingIndicator, hideLoadingIndicator]);

  // Past the detail view, whose record is stale, to the list.
  const backToList = () => (isFromDetail ? navigation.pop(2) : navigation.goBack());
  const ok = localeStrings('OK');

  const save = async (isDependentRegistrationMail: boolean, values: DependentValues) => {
    const reply = await saveDependent
      .mutateAsync(dependentWithNewData(isDependentRegistrationMail, values, held))
      .catch(logFailure('dependent save'));
    if (!reply) return;
    if (!reply.isSuccess) {
      showAlert({ message: reply.message ?? '' });
      return;
    }
    logAction({ action: Actions.dependent_edit, name: HVAnalytics.dependent_edit });
    showAlert({ message: reply.message ?? '', buttons: [{ text: ok, onPress: backToList }] });
  };

  const onSubmit = handleSubmit((form) => {
    const values = normalised(form);
    if (!asksInvitation(dependentAge(values.dob), editing, state)) {
      void save(false, values);
      return;
    }
    showAlert({
      title: localeStrings('MY_DEPENDENT.ADD_DEPENDENT'),
      message: stringWithFormat(
        localeStrings('MY_DEPENDENT.WOULD_YOU_LIKE_TO_INVITE_YOUR_DEPENDENT_TO_DOWNLOAD_PEXORA'),
        capitalizedString(values.firstName),
      ),
      buttons: [
        { text: localeStrings('YES'), onPress: () => void save(true, values) },
        { text: localeStrings('NO'), onPress: () => void save(false, values) },
      ],
    });
  });

  const inviteDependentCall = async () => {
    const member = userData?.profile;
    if (!held || !member) return;
    const settled = await statusAction.run(held, member);
    if (!settled) return;
    queryClient.setQueryData(profileKeys.myDependentsList(), withAcceptedState(held, settled.sent));
    void queryClient.invalidateQueries({ queryKey: profileKeys.myDependentsList() });
    showAlert({ message: settled.message, buttons: [{ text: ok, onPress: navigation.goBack }] });
  };

  const deleteDependentCall = async () => {
    if (!held) return;
    const reply = await deleteDependent.mutateAsync(held).catch(logFailure('dependent delete'));
    if (!reply) return;
    if (!reply.isSuccess) {
      showAlert({
        message: reply.message ?? '',
        buttons: [{ text: ok, onPress: navigation.goBack }],
      });
      return;
    }
    logAction({ action: Actions.dependent_delete, name: HVAnalytics.dependent_delete });
    showAlert({
      message: localeStrings('MY_DEPENDENT.REMOVED_DEPENDENT'),
      buttons: [{ text: ok, onPress: backToList }],
    });
  };

  const handleOnPressDeleteDependent = () =>
    showAlert({
      title: localeStrings('DELETE'),
      message: localeStrings('MY_DEPENDENT.DELETE_DEPENDENT_CONFIRMATION_MSG'),
      buttons: [
        { text: localeStrings('CANCEL') },
        { text: localeStrings('YES'), onPress: () => void deleteDependentCall() },
      ],
    });

  const saveText = localeStrings(editing ? 'SAVE' : 'MY_DEPENDENT.ADD_DEPENDENT');
  const statusLabel = `${capitalizedString(getActionNameForInviteStatus(state, localeStrings))} ${localeStrings('MY_DEPENDENT.DEPENDENT')}`;
  const required = (text: string) => `${text}*`;
  const emailLabel = localeStrings('REGISTER.EMAIL');

  return (
    <BaseView style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <KeyboardAwareScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{localeStrings('MY_DEPENDENT.DEPENDENT_DETAILS')}</Text>
        <View
          style={[styles.group, !groupOpen && styles.dimmed]}
          pointerEvents={groupOpen ? 'auto' : 'none'}
        >
          <DependentTextField
            control={control}
            name="firstName"
            label={required(localeStrings('REGISTER.FIRST_NAME'))}
            submitted={submitted}
          />
          <DependentTextField
            control={control}
            name="lastName"
            label={required(localeStrings('REGISTER.LAST_NAME'))}
            submitted={submitted}
          />
          <View style={styles.dateField}>
            <DateView
              initialDate={asDate(dob)}
              calendarIconPosition="none"
              maximumDate={new Date()}
              placeHolder={required(localeStrings('MY_DEPENDENT.DOB'))}
              disabled={locked}
              onDateChange={(date) =>
                setValue('dob', date.toISOString(), { shouldValidate: true, shouldTouch: true })
              }
              errorMessage={
                submitted || formState.touchedFields.dob ? formState.errors.dob?.message : undefined
              }
            />
          </View>
          <DependentDropDown
            control={control}
            name="gender"
            label={required(localeStrings('MY_DEPENDENT.GENDER'))}
            choices={genders}
            submitted={submitted}
          />
          <View testID="dependent-email">
            <DependentTextField
              control={control}
              name="email"
              label={dependentAge(dob) >= kEmailRequiredAge ? required(emailLabel) : emailLabel}
              submitted={submitted}
              editable={!locked}
              email
            />
          </View>
          <DependentDropDown
            control={control}
            name="relationship"
            label={localeStrings('MY_DEPENDENT.RELATIONSHIP')}
            choices={relationships}
            submitted={submitted}
          />
        </View>
        {editing && (
          <BenefitSpecificDetailsCell
            text={localeStrings('MY_DEPENDENT.BENEFIT_SPECIFIC_DETAILS')}
            onPressBenefitSpecificDetails={() =>
              navigation.push(BENEFIT_SPECIFIC_DETAILS, { dependent: held })
            }
          />
        )}
        {groupOpen && (
          <Button
            modifier="outline"
            text={saveText}
            accessibilityLabel={saveText}
            accessibilityHint={saveText}
            customStyles={styles.saveButton}
            customTextStyles={styles.saveText}
            onPress={() => void onSubmit()}
          />
        )}
        {statusOffered && (
          <View testID="dependent-status-link">
            <Button
              modifier="link"
              text={statusLabel}
              textColor={colors.COLOR_MY_DEPENDENTS_INITIALS_BG}
              customStyles={styles.link}
              onPress={() => void inviteDependentCall()}
            />
          </View>
        )}
        {mayDelete && (
          <Button
            modifier="link"
            text={localeStrings('MY_DEPENDENT.DELETE_DEPENDENT')}
            textColor={colors.COLOR_NOTIFICATION_RED}
            customStyles={styles.link}
            onPress={handleOnPressDeleteDependent}
          />
        )}
        <View style={styles.bottomGap} />
      </KeyboardAwareScrollView>
    </BaseView>
  );
}

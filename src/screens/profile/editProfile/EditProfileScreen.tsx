import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { navigateBack } from '@/app/navigationService';
import { isDependentUser } from '@/app/permissions';
import type { EDIT_PROFILE } from '@/app/screenNames';
import { displayDate } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { DateView } from '@/components/DateView';
import { DropDown } from '@/components/DropDown';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';
import { TextInputLayer } from '@/components/TextInputLayer';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { keyboard } from '@/platform/keyboard';
import { useFetchStateList } from '@/screens/providerSearch/api';

import { useUpdateProfile } from '../api';
import {
  acceptsZipChange,
  blankStateItem,
  editProfileSchema,
  editProfileSections,
  initialEditValues,
  profileUpdateRequest,
  reversedStateItems,
  type EditProfileValues,
  type EditTextField,
  type RowDescriptor,
} from './editProfileForm';
import { styles } from './styles';
import { getFormattedStateData, stateItemFor, type StateItem } from '../sections/profileSections';

// Read through the hooks: the stacks that share this route type their screens loosely.
type Props = AppScreenProps<typeof EDIT_PROFILE>;

// Light enough to read as not editable, dark enough to be read (4.5 : 1 on white).
const kReadOnlyGrey = '#767676';

// The member-details and home-address rows as a form, sent as one profile update.
const { KeyboardAwareScrollView } = keyboard;

export function EditProfileScreen() {
  const route = useRoute<Props['route']>();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const [{ profile: member, onUpdate }] = useState(() => route.params);
  const [chooseState] = useState(() => !isDependentUser(member.memberType));
  const stateList = useFetchStateList();
  const updateProfile = useUpdateProfile();

  const [sections] = useState(() => editProfileSections(localeStrings, chooseState));

  const resolver = useMemo(
    () => yupResolver(editProfileSchema(localeStrings, chooseState)) as Resolver<EditProfileValues>,
    [localeStrings, chooseState],
  );
  const { control, handleSubmit, setValue, formState } = useForm<EditProfileValues>({
    defaultValues: initialEditValues(member),
    resolver,
    mode: 'all',
  });

  useEffect(() => {
    logAction({ action: Actions.view_profile, name: HVAnalytics.view_Profile });
  }, []);

  const stateReply = stateList.data;
  const stateItems = useMemo(
    () =>
      reversedStateItems(
        getFormattedStateData(stateReply?.isSuccess ? (stateReply.data ?? []) : []),
      ),
    [stateReply],
  );
  useEffect(() => {
    if (stateItems.length === 0) return;
    const stored = member.homeAddress?.state;
    setValue('state', stored ? stateItemFor(stateItems, stored) : blankStateItem, {
      shouldValidate: true,
    });
  }, [stateItems, member, setValue]);

  useLoadingOverlay(updateProfile.isPending || (stateList.isLoading && !stateList.data));

  const onSubmit = handleSubmit(async (values) => {
    const reply = await updateProfile
      .mutateAsync(profileUpdateRequest(member, values, chooseState))
      .catch(logFailure('profile update'));
    if (!reply) return;
    if (reply.isSuccess && reply.data) {
      const { dob, phoneNumber, homeAddress } = reply.data;
      Object.assign(member, { dob, phone: phoneNumber, homeAddress });
      showAlert({
        message: localeStrings('PROFILE.PROFILE_UPDATE_SUCCESS'),
        buttons: [
          {
            text: localeStrings('OK'),
            onPress: () => {
              onUpdate(true);
              navigateBack();
            },
          },
        ],
      });
      return;
    }
    if (reply.message) showAlert({ message: reply.message });
  });

  const renderRow = (row: RowDescriptor) => {
    const label = (
      <Text testID="profile-label" style={styles.label}>
        {row.key}
      </Text>
    );
    if (row.formKey === 'dob') {
      return (
        <View key={row.formKey} style={styles.row}>
          {label}
          <Controller<EditProfileValues, 'dob'>
            control={control}
            name="dob"
            render={({ field }) => (
              <DateView
                initialDate={
                  field.value && dayjs(field.value).isValid()
                    ? dayjs(field.value).toDate()
                    : undefined
                }
                dateFormatter={(date) => displayDate(date)}
                placeHolder={localeStrings('PROFILE.DATE_OF_BIRTH')}
                calendarIconPosition="none"
                maximumDate={new Date()}
                onDateChange={(date) => field.onChange(date.toISOString())}
                onBlur={field.onBlur}
              />
            )}
          />
        </View>
      );
    }
    if (row.formKey === 'state') {
      return (
        <View key={row.formKey} style={styles.row}>
          {label}
          <Controller<EditProfileValues, 'state'>
            control={control}
            name="state"
            render={({ field, fieldState: { error, isTouched } }) => (
              <DropDown<StateItem>
                data={stateItems}
                value={field.value?.value ? field.value : null}
                onSelect={field.onChange}
                onBlur={field.onBlur}
                placeHolder={localeStrings('RECOMMEND_PROVIDER.STATE')}
                disabled={!row.editable}
                confirmSelectItem
                shouldConfirmSelectItem={(item) => item.canSelect}
                highlightedItemTextStyle={styles.heading}
                renderRightIcon={
                  <HVIcon icon={images.dropdown_bottom_arrow} color="#000000" size={16} />
                }
                errorMessage={
                  (isTouched || formState.isSubmitted) && !field.value?.originalValue
                    ? error?.message
                    : undefined
                }
              />
            )}
          />
        </View>
      );
    }
    const name = row.formKey as EditTextField;
    return (
      <View key={row.formKey} style={styles.row}>
        {label}
        <Controller<EditProfileValues, EditTextField>
          control={control}
          name={name}
          render={({ field }) => (
            <TextInputLayer
              value={field.value}
              onChangeText={(text) => {
                if (name === 'zipcode' && !acceptsZipChange(field.value, text)) return;
                field.onChange(text);
              }}
              onBlur={field.onBlur}
              editable={row.editable}
              keyboardType={row.numeric ? 'phone-pad' : undefined}
              inputMode={row.numeric ? 'numeric' : undefined}
              textStyle={{ color: row.editable ? '#000000' : kReadOnlyGrey }}
              accessibilityLabel={row.key}
            />
          )}
        />
      </View>
    );
  };

  return (
    <BaseView style={styles.screen}>
      <KeyboardAwareScrollView>
        {sections.map((section) => (
          <View key={section.title}>
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
            {section.rows.map(renderRow)}
          </View>
        ))}
        <Button
          modifier="outline"
          text={localeStrings('PROFILE.UPDATE_INFO')}
          customStyles={styles.update}
          onPress={() => void onSubmit()}
        />
      </KeyboardAwareScrollView>
    </BaseView>
  );
}

import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { AppWhiteLabelConfig, appFeatures } from '@/app/flavours';
import { doLogout } from '@/app/identity';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { isDependentUser } from '@/app/permissions';
import {
  ADD_EDIT_DEPENDENT,
  BENEFIT_SPECIFIC_DETAILS,
  CHANGE_PASSWORD,
  DELETE_CONFIRMATION,
  DELETE_STATUS,
  EDIT_PAYMENT_PROFILE_INFO,
  EDIT_PROFILE,
  type PROFILE,
} from '@/app/screenNames';
import { formatPhoneNumber } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { MessageBanner, MessagePopupType } from '@/components/MessagePopup';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { useHeaderBackButton } from '@/navigation/webview/HeaderBackButton';
import { keyboard } from '@/platform/keyboard';
import { useFetchStateList } from '@/screens/providerSearch/api';
import { readUserData, storeUserData, useUserData, type profile } from '@/screens/signin/public';

import {
  profileKeys,
  useFetchMemberDetailInformation,
  useFetchMemberPaymentInformation,
  type DeleteAccountStatus,
  type paymentInfo,
} from '../api';
import { getDisplayData, type ProfileSection } from './profileDisplay';
import { ProfileFooter } from './ProfileFooter';
import { ProfileHeader } from './ProfileHeader';
import { styles } from './styles';
import { TextFieldCell } from './TextFieldCell';
import { DeleteMessagePopup } from '../deactivation/DeleteMessagePopup';
import { BenefitSpecificDetailsCell } from '../dependents/BenefitSpecificDetailsCell';
import { updateActivePaymentMethodForView } from '../payment/updateActivePaymentMethodForView';
import { getFormattedStateData, ProfileViewSections } from '../sections/profileSections';

const { KeyboardAwareScrollView } = keyboard;

// Read through the hooks: the stacks that share this route type their screens loosely.
type Props = AppScreenProps<typeof PROFILE>;

const kBannerDuration = 3500;

// The member's profile: payment for direct members, member details, the benefit-specific
// link and the home address, with every profile action below.
export function ProfileScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const queryClient = useQueryClient();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const userData = useUserData();
  const [brandImageURL] = useState(() => route.params?.brandImageURL);
  const [routeProfile] = useState<profile | undefined>(() => route.params?.profile ?? undefined);
  // The edit screen writes into the shown record; a redraw then shows what it wrote.
  const [, setRedraws] = useState(0);
  const [payment, setPayment] = useState<paymentInfo>();
  const [showRenew, setShowRenew] = useState(false);
  const [banner, setBanner] = useState<string>();
  const [showDeactivation, setShowDeactivation] = useState(false);
  const bannerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const memberDetails = useFetchMemberDetailInformation();
  const detailsReply = memberDetails.data;
  const shownProfile = detailsReply?.data?.profile ?? routeProfile;
  const stateList = useFetchStateList({ enabled: !!detailsReply?.data });
  const paymentInformation = useFetchMemberPaymentInformation();

  useLoadingOverlay(
    paymentInformation.isPending ||
      (memberDetails.isLoading && !memberDetails.data) ||
      (stateList.isLoading && !stateList.data),
  );

  useHeaderBackButton(navigation);

  useEffect(() => {
    logAction({ action: Actions.view_profile, name: HVAnalytics.view_Profile });
  }, []);

  // Each member-details reply replaces the signed-in record, then the state list may load.
  useEffect(() => {
    if (detailsReply?.data) storeUserData(queryClient, detailsReply.data);
  }, [detailsReply, queryClient]);

  const stateReply = stateList.data;
  const states = useMemo(
    () => getFormattedStateData(stateReply?.isSuccess ? (stateReply.data ?? []) : []),
    [stateReply],
  );

  useEffect(() => {
    const timers = bannerTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const showBanner = useCallback((message: string) => {
    setBanner(message);
    const timer = setTimeout(() => {
      bannerTimers.current.delete(timer);
      setBanner(undefined);
    }, kBannerDuration);
    bannerTimers.current.add(timer);
  }, []);

  const { mutateAsync: fetchPayment } = paymentInformation;
  const checkForMemberRenewal = useCallback(async () => {
    const reply = await fetchPayment().catch(logFailure('payment information'));
    const info = reply?.data;
    if (!info) return;
    logAction({
      action: Actions.payment_information_available,
      name: info.paymentInformationNotRegisterDTCMember === true ? HVAnalytics.yes : HVAnalytics.no,
    });
    logAction({
      action: Actions.renew_button_available,
      name: info.allowRenewal ? HVAnalytics.yes : HVAnalytics.no,
    });
    updateActivePaymentMethodForView(info);
    setShowRenew(appFeatures.ANNUAL_MEMBERSHIP_RENEWAL && info.allowRenewal === true);
    setPayment(info);
    if (info.paymentInformationNotRegisterDTCMember) {
      showBanner(
        localeStrings('AMR.PAYMENT_NOT_SETUP', {
          tel: formatPhoneNumber(AppWhiteLabelConfig.contactUsPhone),
        }),
      );
    }
  }, [fetchPayment, localeStrings, showBanner]);

  // On every gain of focus, and whenever the signed-in record is replaced while focused.
  useFocusEffect(
    useCallback(() => {
      if (userData?.isDirect) void checkForMemberRenewal();
    }, [userData, checkForMemberRenewal]),
  );

  const sections = getDisplayData(shownProfile, states, payment, localeStrings);

  const isDependent = isDependentUser(shownProfile?.memberType);

  const logoutIfDependent = () => {
    navigation.pop();
    if (isDependent) doLogout().catch(logFailure('logout'));
  };
  const openDeleteStatus = (isFreshRequest: boolean) => (status: DeleteAccountStatus) =>
    navigation.push(DELETE_STATUS, { isFreshRequest, logoutIfDependent, statusResponse: status });
  const logo = brandImageURL ? { uri: brandImageURL } : images.logo;

  const renderSection = (section: ProfileSection) => {
    if (section.section === ProfileViewSections.benefitSpecificDetails) {
      return (
        <BenefitSpecificDetailsCell
          key={section.section}
          text={section.data[0].key}
          onPressBenefitSpecificDetails={() => navigation.push(BENEFIT_SPECIFIC_DETAILS, {})}
        />
      );
    }
    const onEdit =
      section.section === ProfileViewSections.payment
        ? () => payment && navigation.push(EDIT_PAYMENT_PROFILE_INFO, { paymentInfo: payment })
        : section.section === ProfileViewSections.memberDetails
          ? () =>
              shownProfile &&
              navigation.push(EDIT_PROFILE, {
                profile: shownProfile,
                onUpdate: (updated: boolean) => {
                  if (updated) setRedraws((count) => count + 1);
                },
              })
          : undefined;
    return (
      <View key={section.section}>
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {onEdit && (
            <Button
              modifier="outline"
              text={localeStrings('EDIT')}
              customStyles={styles.editButton}
              onPress={onEdit}
            />
          )}
        </View>
        {section.data.map((row) => (
          <TextFieldCell
            key={`${row.key}-${row.value}`}
            title={row.key}
            titleColor={colors.COLOR_TEXT_GRAY}
            initialValue={row.value}
            valueColor="#000000"
            decorationLineColor={colors.COLOR_LIGHT_GREY}
          />
        ))}
      </View>
    );
  };

  return (
    <BaseView style={styles.screen}>
      {banner && <MessageBanner type={MessagePopupType.warning} message={banner} />}
      <KeyboardAwareScrollView bounces={false} overScrollMode="never">
        <ProfileHeader
          fullName={`${shownProfile?.firstName ?? ''} ${shownProfile?.lastName ?? ''}`}
          memberId={shownProfile?.memberId}
          showRenewButton={showRenew}
          navigation={navigation}
          paymentInfo={payment}
        />
        {sections.map(renderSection)}
        <ProfileFooter
          isDependent={isDependent}
          disabledPermissions={userData?.disabledPermissions ?? undefined}
          logoImageSource={logo}
          logoLoadingIndicatorSource={images.logo}
          onPressAddDependent={() => {
            logAction({ action: Actions.dependent_add, name: HVAnalytics.add_Dependent });
            navigation.navigate(ADD_EDIT_DEPENDENT, {
              editEnable: false,
              userData: readUserData(queryClient),
            });
          }}
          onPressChangePassword={() => {
            logAction({ action: Actions.update_password, name: HVAnalytics.change_Password });
            navigation.push(CHANGE_PASSWORD);
          }}
          onPressDeactivateMembership={() => {
            logAction({ action: Actions.cancel_membership, name: HVAnalytics.cancel_membership });
            setShowDeactivation(true);
          }}
        />
      </KeyboardAwareScrollView>
      {showDeactivation && (
        <DeleteMessagePopup
          onExitDeactivatePopup={() => {
            void queryClient.invalidateQueries({ queryKey: profileKeys.deleteAccountStatus() });
            setShowDeactivation(false);
          }}
          onPerformDeleteAccount={() =>
            navigation.push(DELETE_CONFIRMATION, { onDeletedSuccessful: openDeleteStatus(true) })
          }
          onShowDeleteStatus={openDeleteStatus(false)}
        />
      )}
    </BaseView>
  );
}

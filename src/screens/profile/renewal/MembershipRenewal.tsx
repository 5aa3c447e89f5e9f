import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { AppWhiteLabelConfig } from '@/app/flavours';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { navigate, navigateBack } from '@/app/navigationService';
import { EDIT_PAYMENT_PROFILE_INFO, type MEMBERSHIP_RENEWAL } from '@/app/screenNames';
import { formatPhoneNumber } from '@/app/utilities';
import { BaseView } from '@/components/BaseView';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { readUserData } from '@/screens/signin/public';

import { useFetchMembershipRenewalDetail, useUpdateMembershipRenewalDetail } from '../api';
import { RenewalAlertPopup, type RenewalAlertPopupProps } from './RenewalAlertPopup';
import { RenewalDisclaimer } from './RenewalDisclaimer';
import { benefitLines, expirationText, feeText, isRenewed } from './renewalDisplay';
import { styles } from './styles';

type Props = AppScreenProps<typeof MEMBERSHIP_RENEWAL>;

// A direct member renews the membership for a year, charged to the card on file.
export function MembershipRenewal({ route }: Props) {
  const queryClient = useQueryClient();
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const [member] = useState(() => readUserData(queryClient)?.profile);
  const [paymentInfo] = useState(() => route.params?.paymentInfo);
  const [agreed, setAgreed] = useState(false);
  const [popup, setPopup] = useState<RenewalAlertPopupProps>({});
  const renewal = useFetchMembershipRenewalDetail();
  const renew = useUpdateMembershipRenewalDetail();

  useLoadingOverlay(renewal.isLoading || renew.isPending);

  // A failed request shows the message of a reply still held from an earlier one, if any.
  const heldMessage = renewal.data?.message;
  useEffect(() => {
    if (renewal.isError && heldMessage) showAlert({ message: heldMessage });
  }, [renewal.isError, renewal.errorUpdatedAt, heldMessage, showAlert]);

  const detail = renewal.data?.data;
  const outcomeName = `${HVAnalytics.membership_renewal}_${member?.memberId ?? ''}`;
  const closePopup = () => setPopup({});

  const onPressUpdate = () => {
    if (!paymentInfo) navigateBack();
    else navigate(EDIT_PAYMENT_PROFILE_INFO, { paymentInfo });
  };

  const onSubmitRenew = async () => {
    logAction({ action: Actions.renew_membership, name: HVAnalytics.membership_renewal });
    // A transport failure, or a body that is not a reply, ends quietly; the member may press again.
    const reply = await renew.mutateAsync(null).catch(logFailure('membership renewal'));
    if (!reply) return;
    if (isRenewed(reply)) {
      logAction({ action: Actions.renewal_success, name: outcomeName });
      setPopup({
        show: true,
        bannerImage: images.amr.bannerSuccessImage,
        title: localeStrings('AMR.THANK_YOU'),
        detail: localeStrings('AMR.ANNUAL_MEMBER_SUCCESS_RENEWAL'),
        onPressClose: () => {
          closePopup();
          navigateBack();
        },
      });
      return;
    }
    logAction({ action: Actions.renewal_failure, name: outcomeName });
    const paymentMethod = localeStrings('AMR.PAYMENT_METHOD');
    setPopup({
      show: true,
      bannerImage: images.amr.bannerFailureImage,
      title: localeStrings('AMR.UNABLE_TO_PROCESS_YOUR_PAYMENT'),
      detail: localeStrings('AMR.ANNUAL_MEMBER_ERROR_RENEWAL', {
        payment_method: paymentMethod,
        tel: formatPhoneNumber(AppWhiteLabelConfig.contactUsPhone),
      }),
      matcherString: paymentMethod,
      onPressClose: closePopup,
    });
  };

  return (
    <BaseView>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.heading}>
          <Text style={styles.groupId}>
            {localeStrings('MORE_MENU.MY_ACCOUNTS.GROUP_ID') + (member?.groupId ?? '')}
          </Text>
          <Text style={styles.memberId}>
            {localeStrings('MORE_MENU.MY_ACCOUNTS.MEMBER_ID') + (member?.memberId ?? '')}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{localeStrings('PROFILE.MEMBERSHIP_INCLUDES')}</Text>
          {benefitLines(detail).map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        {detail?.isExpired && (
          <View style={styles.expired}>
            <Text style={styles.expiredText}>
              {localeStrings('PROFILE.YOUR_PAYMENT_METHOD_HAS_EXPIRED')}
            </Text>
          </View>
        )}
        <View style={styles.billing}>
          <Text style={styles.line}>
            {localeStrings('AMR.EXPIRATION_DATE') + expirationText(detail?.expirationDate)}
          </Text>
          <Text style={styles.line}>
            {localeStrings('AMR.MEMBERSHIP_FEE') +
              feeText(detail?.membershipFee, localeStrings('AMR.PER_YEAR'))}
          </Text>
          <Text style={styles.line}>
            {localeStrings('AMR.BILLED_TO')}
            {/* The fragment ends in its own blank. */}
            {detail?.billedTo ? `${localeStrings('AMR.ACCOUNT_ENDING')}${detail.billedTo} ` : ''}
            <Text
              accessibilityRole="link"
              onPress={onPressUpdate}
              style={[styles.update, { color: colors.COLOR_LINK_TEXT }]}
            >
              {localeStrings('UPDATE')}
            </Text>
          </Text>
        </View>
        <CheckBox
          checkBoxText={localeStrings('AMR.ANNUAL_MEMBERSHIP_AGREEMENT')}
          onValueChange={setAgreed}
          containerStyle={styles.agreement}
          textStyle={styles.agreementText}
        />
        <Button
          text={localeStrings('AMR.RENEW_NOW')}
          disabled={!agreed}
          color={colors.COLOR_DEFAULT_PRIMARY}
          textColor={colors.COLOR_WHITE}
          customStyles={styles.renew}
          onPress={() => void onSubmitRenew()}
        />
        <RenewalDisclaimer />
      </ScrollView>
      <RenewalAlertPopup {...popup} />
    </BaseView>
  );
}

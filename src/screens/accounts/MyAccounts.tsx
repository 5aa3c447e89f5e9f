import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { appFeatures } from '@/app/flavours';
import { useLoadingIndicatorContext, useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { navigate, resetNavigationRoute } from '@/app/navigationService';
import { MEMBERSHIP_RENEWAL, MY_ACCOUNTS, VIDEO_SPLASH_SCREEN } from '@/app/screenNames';
import { Button } from '@/components/Button';
import { GestureRoot, type SwipeableMethods } from '@/components/Swipeable';
import { useLocale } from '@/localisation';
import { useRemoteNotification } from '@/navigation/push';
import type { AppScreenProps } from '@/navigation/routes';
import { HeaderBackButton } from '@/navigation/webview/HeaderBackButton';
import {
  useFetchMemberPaymentInformation,
  type paymentInfo as PaymentInfo,
} from '@/screens/profile/api';
import { useAddOrDeleteMember, useMemberList, useSwitchAccount } from '@/screens/signin/api';
import { readUserData, type MembershipAccount, type profile } from '@/screens/signin/public';

import { AddAccountModal } from './AddAccountModal';
import type { AddAccountValues } from './addAccountSchema';
import { MembershipRow } from './MembershipRow';
import { storeSwitchedAccount } from './storeSwitchedAccount';
import { styles } from './styles';

type Props = AppScreenProps<typeof MY_ACCOUNTS>;

const accountName = (groupId: string | undefined, id: string | number) =>
  `Account_${groupId ?? ''}_${id}`;

// The member's linked memberships: the choice at sign-in, and switching, adding, deleting and
// renewing from the menu.
export function MyAccounts({ navigation, route }: Props) {
  const isFromLogin = route.params?.isFromLogin === true;
  const queryClient = useQueryClient();
  const { colors, isLoggedIn, updateLoginStatus } = useAppContext();
  const { hideLoadingIndicator } = useLoadingIndicatorContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const { requestPermissionsAndRegisterForNotification } = useRemoteNotification();
  const memberList = useMemberList();
  const switchAccount = useSwitchAccount();
  const addOrDelete = useAddOrDeleteMember();
  const paymentInformation = useFetchMemberPaymentInformation();

  const [memberProfile, setMemberProfile] = useState<profile | undefined>(undefined);
  const [paymentInfo, setPaymentInfo] = useState<PaymentInfo | undefined>(undefined);
  const [renewalOffered, setRenewalOffered] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  const rows = useRef(new Map<number, SwipeableMethods>());
  const loadedOnce = useRef(false);

  // A list that fails in transport keeps the rows shown before.
  const listReply = memberList.data;
  const accounts = listReply?.isSuccess && Array.isArray(listReply.data) ? listReply.data : [];

  const loading =
    memberList.isFetching ||
    switchAccount.isPending ||
    addOrDelete.isPending ||
    paymentInformation.isPending;
  useLoadingOverlay(loading);

  useLayoutEffect(() => {
    if (!isFromLogin) navigation.setOptions({ headerLeft: () => <HeaderBackButton /> });
  }, [isFromLogin, navigation]);

  const { refetch: refetchMemberList } = memberList;
  const { mutateAsync: fetchPaymentInformation } = paymentInformation;

  const checkForMemberRenewal = useCallback(async () => {
    const reply = await fetchPaymentInformation().catch(logFailure('payment information'));
    if (!reply?.data) return;
    setPaymentInfo(reply.data);
    setRenewalOffered(appFeatures.ANNUAL_MEMBERSHIP_RENEWAL && reply.data.allowRenewal === true);
  }, [fetchPaymentInformation]);

  const loadScreen = useCallback(() => {
    refetchMemberList().catch(logFailure('memberList'));
    const data = readUserData(queryClient);
    setMemberProfile(data?.profile ?? undefined);
    if (data?.isDirect) void checkForMemberRenewal();
  }, [refetchMemberList, queryClient, checkForMemberRenewal]);

  // At sign-in the screen loads once; from the menu each time it gains focus.
  useFocusEffect(
    useCallback(() => {
      if (isFromLogin && loadedOnce.current) return;
      loadedOnce.current = true;
      loadScreen();
    }, [isFromLogin, loadScreen]),
  );

  const okButton = [{ text: localeStrings('OK') }];
  const onSuccessPopup = (message: string) => showAlert({ message, buttons: okButton });

  const handleSwitchAccount = async (row: MembershipAccount) => {
    logAction({ action: Actions.switch_account, name: accountName(row.groupId, row.id) });
    const reply = await switchAccount
      .mutateAsync({ id: row.id })
      .catch(logFailure('switchAccount'));
    if (!reply) return;
    if (!reply.isSuccess) {
      if (reply.message) showAlert({ message: reply.message, buttons: okButton });
      return;
    }
    if (!reply.data) return;
    await storeSwitchedAccount(reply.data, queryClient);
    updateLoginStatus(true, reply.data.brandings);
    requestPermissionsAndRegisterForNotification();
    hideLoadingIndicator();
    // Signed out, the switch to the signed-in tree starts it at the branded splash itself.
    if (isLoggedIn) {
      resetNavigationRoute(VIDEO_SPLASH_SCREEN);
      navigate(VIDEO_SPLASH_SCREEN);
    }
  };

  const handleDeleteMember = async (row: MembershipAccount) => {
    logAction({ action: Actions.delete_account, name: accountName(row.groupId, row.id) });
    const reply = await addOrDelete.mutateAsync({ id: row.id }).catch(logFailure('delete member'));
    if (reply?.isSuccess)
      onSuccessPopup(localeStrings('MORE_MENU.MY_ACCOUNTS.DELETE_ACCOUNT_MESSAGE'));
  };

  const onDeleteConfirmationPopup = (row: MembershipAccount) =>
    showAlert({
      message: localeStrings('MORE_MENU.MY_ACCOUNTS.DELETE_MEMBERSHIP_CONFIRMATION'),
      buttons: [
        { text: localeStrings('DELETE'), onPress: () => void handleDeleteMember(row) },
        { text: localeStrings('CANCEL') },
      ],
    });

  const onPressRow = (row: MembershipAccount) => {
    if (row.isDefault) {
      if (isFromLogin) void handleSwitchAccount(row);
      return;
    }
    showAlert({
      message: localeStrings('MORE_MENU.MY_ACCOUNTS.SWITCH_ACCOUNT_CONFIRMATION', {
        acc: row.groupName,
      }),
      buttons: [
        { text: localeStrings('YES'), onPress: () => void handleSwitchAccount(row) },
        { text: localeStrings('CANCEL') },
      ],
    });
  };

  const onPressUpdate = async ({ firstName, lastName, groupId, memberId }: AddAccountValues) => {
    setAddVisible(false);
    if (!memberProfile) return;
    logAction({ action: Actions.add_account, name: `Account_${groupId}_${memberId}` });
    const reply = await addOrDelete
      .mutateAsync({
        firstName,
        lastName,
        groupId,
        originalMemberId: memberId,
        email: memberProfile.email ?? '',
      })
      .catch(logFailure('add member'));
    if (!reply) return;
    if (!reply.isSuccess) {
      showAlert({ message: reply.message ?? '' });
      return;
    }
    onSuccessPopup(localeStrings('MORE_MENU.MY_ACCOUNTS.ADD_ACCOUNT_SUCCESS_MESSAGE'));
    rows.current.forEach((row) => row.close());
  };

  const renderMembersCell = ({ item }: { item: MembershipAccount }) => (
    <MembershipRow
      account={item}
      swipeEnabled={!isFromLogin && !item.isDefault}
      showRenew={!isFromLogin && item.isDefault === true && renewalOffered}
      swipeableRef={(row) => {
        if (row) rows.current.set(item.id, row);
        else rows.current.delete(item.id);
      }}
      onPress={() => onPressRow(item)}
      onDelete={() => onDeleteConfirmationPopup(item)}
      onRenew={() => navigation.navigate(MEMBERSHIP_RENEWAL, { paymentInfo })}
    />
  );

  const renderAddAccountButton = () =>
    isFromLogin ? null : (
      <Button
        modifier="link"
        text={localeStrings('MORE_MENU.MY_ACCOUNTS.ADD_ACCOUNT')}
        useTextStyles={false}
        customTextStyles={[styles.addAccountText, { color: colors.COLOR_MORE_LIST_SELECTION }]}
        customStyles={styles.addAccount}
        onPress={() => setAddVisible(true)}
      />
    );

  return (
    <GestureRoot style={[styles.screen, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <FlatList
        data={accounts}
        keyExtractor={(account) => String(account.id)}
        renderItem={renderMembersCell}
        ListFooterComponent={renderAddAccountButton}
        contentContainerStyle={styles.list}
      />
      <AddAccountModal
        visible={addVisible}
        onPressCancel={() => setAddVisible(false)}
        onPressUpdate={(values) => void onPressUpdate(values)}
      />
    </GestureRoot>
  );
}

import { useQueryClient } from '@tanstack/react-query';

import { useAlertContext } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { doLogout, forgetMember, useCookies } from '@/app/identity';
import { logFailure } from '@/app/logger';
import { ConfirmationType, ScreenType } from '@/app/permissions';
import { MY_ACCOUNTS, REQ_CONFIRMATION } from '@/app/screenNames';
import { useLocale } from '@/localisation';
import { useRemoteNotification } from '@/navigation/push';

import { useFetchID4LoginUserInfo, useID4Login, useID4LoginSSO, useMemberList } from './api';
import { HVErrorCode } from './HVErrorCode';
import { useLocationService } from './location/useLocationService';
import type { SignInNavigation } from './signInNavigation';
import {
  storeUserData,
  userDataKey,
  type TokenResponse,
  type UserInfo,
  type userData,
} from './userData';

// The sign-in road once the redirect is taken: the token exchange, user info, single sign-on,
// the membership list and the switch to signed in. Each step starts when the one before has
// answered, and each answers whether the road reached the signed-in app (or the account choice).
export function useTokenExchange(navigation: SignInNavigation) {
  const queryClient = useQueryClient();
  const { updateLoginStatus } = useAppContext();
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  const { requestPermissionsAndRegisterForNotification } = useRemoteNotification();
  const { getCurrentPositionWithAuthorization } = useLocationService();
  const id4Login = useID4Login();
  const userInfo = useFetchID4LoginUserInfo();
  const sso = useID4LoginSSO();
  const memberList = useMemberList();

  const requestLocationWithAuthorization = () => {
    getCurrentPositionWithAuthorization().catch(
      logFailure('GeoLocation Request Authorization Error'),
    );
  };

  const gotoMyAccounts = () => {
    navigation.replace(MY_ACCOUNTS, { isFromLogin: true });
    requestLocationWithAuthorization();
  };

  const gotoDashboard = (data: userData) => {
    requestLocationWithAuthorization();
    storeUserData(queryClient, data);
    requestPermissionsAndRegisterForNotification();
    updateLoginStatus(true, data.brandings);
  };

  const completeRegistrationWithOTP = (
    data: userData | null | undefined,
    confirmationType: ConfirmationType,
  ) => {
    navigation.navigate(REQ_CONFIRMATION, {
      data: {
        memberId: '',
        firstName: '',
        lastName: '',
        groupId: '',
        email: data?.profile?.email ?? '',
        password: '',
        phone: data?.profile?.phone,
      },
      confirmationType,
      selectedScreenType: ScreenType.NormalUserRegisterScreen,
    });
  };

  const showMembershipChoice = async (data: userData) => {
    const { data: reply } = await memberList.refetch();
    if (!reply?.isSuccess || !Array.isArray(reply.data)) return false;
    if (reply.data.length > 1) gotoMyAccounts();
    else gotoDashboard(data);
    return true;
  };

  const doLoginSSO = async (tokens: TokenResponse, info: UserInfo): Promise<boolean> => {
    let reply;
    try {
      reply = await sso.mutateAsync({
        idToken: tokens.id_token ?? '',
        accessCode: tokens.access_token ?? '',
        subject: info.sub ?? '',
        email: info.email ?? '',
        preferredUsername: info.preferred_username ?? '',
      });
    } catch {
      await useCookies.clearAllCookies();
      showAlert({ message: localeStrings('ID4LOGIN.LOGIN_ERROR') });
      return false;
    }
    if (reply?.isSuccess && reply.data) return showMembershipChoice(reply.data);
    if (!reply) return false;
    const unconfirmed = reply.statusCode === HVErrorCode.LoginNotConfirmed;
    if (unconfirmed || reply.statusCode === HVErrorCode.LoginUserLocked) {
      showAlert({
        message: unconfirmed
          ? localeStrings('REGISTER_CONFIRMATION.COMPLETE_REGISTRATION')
          : (reply.message ?? ''),
        buttons: [
          {
            text: localeStrings(
              unconfirmed
                ? 'REGISTER_CONFIRMATION.CONFIRM_ACCOUNT'
                : 'REGISTER_CONFIRMATION.UNLOCK_ACCOUNT',
            ),
            onPress: () =>
              completeRegistrationWithOTP(
                reply.data,
                unconfirmed ? ConfirmationType.LoginNotconfirmed : ConfirmationType.UnlockUser,
              ),
          },
        ],
      });
      return false;
    }
    if (reply.message) {
      await useCookies.clearAllCookies();
      doLogout().catch(logFailure('doLogout'));
      showAlert({ message: reply.message });
    }
    return false;
  };

  const signInWithRedirect = async (redirectURI: string) => {
    const tokens = await id4Login.mutateAsync({ redirectURI }).catch(logFailure('token exchange'));
    if (!tokens?.id_token) return false;
    const info = await userInfo
      .mutateAsync({ accessToken: tokens.access_token })
      .catch(logFailure('user info'));
    if (!info) return false;
    return doLoginSSO(tokens, info);
  };

  // Failures end the road quietly: the screen stays, ready for another "Login". What a step
  // stored before the road ended here (the token, which would go out with the next attempt's
  // requests, the member's ids, flags and agreement) goes, as at logout.
  const exchangeTokens = async (redirectURI: string) => {
    if (await signInWithRedirect(redirectURI)) return;
    queryClient.removeQueries({ queryKey: userDataKey });
    await forgetMember();
  };

  return {
    exchangeTokens,
    loading: id4Login.isPending || userInfo.isPending || sso.isPending || memberList.isFetching,
    // The identity page is told when the last user-info or sign-on call failed.
    lastAttemptFailed: userInfo.isError || sso.isError,
  };
}

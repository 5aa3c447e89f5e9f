import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAlertContext } from '@/app/alert';
import { useAppContext } from '@/app/AppContext';
import { doLogout, getAuthURL, ID4AuthType, useCookies } from '@/app/identity';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure, logger } from '@/app/logger';
import { ConfirmationType, ScreenType } from '@/app/permissions';
import {
  checkIsBiometricsLoginEnabled,
  getLastLogin,
  removeAccessToken,
  removeLastLogin,
  setBiometricsLoginEnabled,
  setLastLogin,
} from '@/app/persistedKeys';
import {
  AUTHENTICATION_SCREEN,
  ID4_LOGIN_SCREEN,
  MY_ACCOUNTS,
  REQ_CONFIRMATION,
} from '@/app/screenNames';
import { useLocale } from '@/localisation';
import { useRemoteNotification } from '@/navigation/push';
import type { AppScreenProps } from '@/navigation/routes';

import { useFetchID4LoginUserInfo, useID4Login, useID4LoginSSO, useMemberList } from './api';
import { isRedirectOfAttempt, queryValues } from './authorizationRedirect';
import { HVErrorCode } from './HVErrorCode';
import type { ID4LoginParams } from './routeParams';
import {
  biometricStep,
  lastLoginText,
  parseCredentialsMessage,
  type CredentialsMessage,
} from './lastLogin';
import { useLocationService } from './location/useLocationService';
import { useBiometrics } from './useBiometrics';
import { storeUserData, type TokenResponse, type UserInfo, type userData } from './userData';

type Navigation = AppScreenProps<typeof AUTHENTICATION_SCREEN>['navigation'];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The sign-in road after the identity page: the redirect, the biometric question, the token
// exchange, user info, single sign-on, the membership list and the switch to signed in. Each
// step starts when the one before has answered.
export function useSignInSequence(navigation: Navigation) {
  const queryClient = useQueryClient();
  const { updateLoginStatus } = useAppContext();
  const { showAlert } = useAlertContext();
  const { localeStrings, currentLocale } = useLocale();
  const { requestPermissionsAndRegisterForNotification } = useRemoteNotification();
  const { getCurrentPositionWithAuthorization } = useLocationService();
  const { hasTouchIDSupport, hasFaceIDSupport, authenticateUsingBiometrics } = useBiometrics();
  const id4Login = useID4Login();
  const userInfo = useFetchID4LoginUserInfo();
  const sso = useID4LoginSSO();
  const memberList = useMemberList();

  // Undefined until read, null when nothing is saved; nothing on screen shows it.
  const lastLoginCred = useRef<string | null | undefined>(undefined);
  const attemptState = useRef<string | undefined>(undefined);

  useEffect(() => {
    getLastLogin()
      .then((text) => {
        lastLoginCred.current = text;
      })
      .catch(logFailure('getLastLogin'));
  }, []);

  const loading =
    id4Login.isPending || userInfo.isPending || sso.isPending || memberList.isFetching;
  useLoadingOverlay(loading);

  const openIdentityPage = useCallback(
    async (policy: ID4AuthType) => {
      const url = await getAuthURL({ login_resolution_policy: policy });
      attemptState.current = queryValues(url).state;
      const params: ID4LoginParams = {
        url,
        languageCode: currentLocale() || 'en',
        isLogin: true,
        lastLoginCred: lastLoginCred.current ?? null,
        isLastLoginError: userInfo.isError || sso.isError,
      };
      navigation.navigate(ID4_LOGIN_SCREEN, params);
    },
    [navigation, currentLocale, userInfo.isError, sso.isError],
  );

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

  // Each step below answers whether the road reached the signed-in app (or the account choice).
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

  // Failures end the road quietly: the screen stays, ready for another "Login". A token left
  // from a road that ended here would go out with the next attempt's requests, so it goes.
  const exchangeTokens = async (redirectURI: string) => {
    if (await signInWithRedirect(redirectURI)) return;
    await removeAccessToken().catch(logFailure('removeAccessToken'));
  };

  const setTouchIDStatus = async (
    credentials: CredentialsMessage | undefined,
    redirectURI: string,
    biometric: boolean,
  ) => {
    if (credentials) await setLastLogin(lastLoginText(credentials, biometric));
    void exchangeTokens(redirectURI);
  };

  const onPressEnableTouchID = async (
    credentials: CredentialsMessage | undefined,
    redirectURI: string,
  ) => {
    try {
      const result = await authenticateUsingBiometrics();
      if (!result.success) {
        logger.log('biometric prompt ended', result.error);
        return;
      }
      await setTouchIDStatus(credentials, redirectURI, true);
      await setBiometricsLoginEnabled(true);
    } catch (error) {
      showAlert({ message: messageOf(error) });
    }
  };

  const askBiometricQuestion = (
    credentials: CredentialsMessage | undefined,
    redirectURI: string,
    fingerprint: boolean,
  ) => {
    showAlert({
      image: fingerprint ? images.login.touch_id : images.login.icon_face,
      message: localeStrings('ID4LOGIN.TOUCH_ID_ALERT_MESSAGE', {
        biometricType: localeStrings(fingerprint ? 'FINGERPRINT_ID' : 'FACE_ID'),
      }),
      buttons: [
        {
          text: localeStrings('YES'),
          onPress: () => void onPressEnableTouchID(credentials, redirectURI),
        },
        {
          text: localeStrings('NOT_NOW'),
          onPress: () => void setTouchIDStatus(credentials, redirectURI, false),
        },
      ],
    });
  };

  const enableTouchID = async (redirectURI: string, userCred: string | undefined) => {
    if (!isRedirectOfAttempt(redirectURI, attemptState.current)) return;
    // A redirect is taken once: the same state cannot start a second exchange.
    attemptState.current = undefined;
    let credentials: CredentialsMessage | undefined;
    try {
      credentials = parseCredentialsMessage(userCred);
    } catch {
      return;
    }
    const [fingerprint, face, biometricEnabled] = await Promise.all([
      hasTouchIDSupport(),
      hasFaceIDSupport(),
      checkIsBiometricsLoginEnabled(),
    ]);
    if (!fingerprint && !face) {
      void exchangeTokens(redirectURI);
      return;
    }
    let step;
    try {
      step = biometricStep(lastLoginCred.current, credentials);
    } catch (error) {
      logger.log('isFirstTime Authentication Error', messageOf(error));
      if (!credentials) {
        void exchangeTokens(redirectURI);
        return;
      }
      showAlert({
        message: localeStrings('ID4LOGIN.LOGIN_ERROR_LOGOUT'),
        buttons: [
          {
            text: localeStrings('LOGOUT'),
            onPress: () => void doLogout().catch(logFailure('doLogout')),
          },
        ],
      });
      return;
    }
    if (step.kind === 'ask') {
      if (step.removeSaved) await removeLastLogin();
      askBiometricQuestion(credentials, redirectURI, fingerprint);
    } else if (step.kind === 'resave') {
      await setTouchIDStatus(credentials, redirectURI, biometricEnabled);
    } else {
      void exchangeTokens(redirectURI);
    }
  };

  return {
    onPressID4Login: () => void openIdentityPage(ID4AuthType.loginWithEmailID),
    onPressLoginWithMemberId: () => void openIdentityPage(ID4AuthType.loginWithMemberID),
    enableTouchID,
  };
}

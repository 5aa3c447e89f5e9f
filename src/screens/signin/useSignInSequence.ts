import { useCallback, useEffect, useRef } from 'react';

import { getAuthURL, ID4AuthType } from '@/app/identity';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { getLastLogin } from '@/app/persistedKeys';
import { ID4_LOGIN_SCREEN } from '@/app/screenNames';
import { useLocale } from '@/localisation';

import { isRedirectOfAttempt, queryValues } from './authorizationRedirect';
import { parseCredentialsMessage, type CredentialsMessage } from './lastLogin';
import type { ID4LoginParams } from './routeParams';
import type { SignInNavigation } from './signInNavigation';
import { useBiometricOffer } from './useBiometricOffer';
import { useTokenExchange } from './useTokenExchange';

// The sign-in road: the identity page, then its redirect, taken once for the attempt this
// screen opened, through the biometric offer to the token exchange.
export function useSignInSequence(navigation: SignInNavigation) {
  const { currentLocale } = useLocale();
  const { exchangeTokens, loading, lastAttemptFailed } = useTokenExchange(navigation);
  // Undefined until read, null when nothing is saved; nothing on screen shows it.
  const lastLoginCred = useRef<string | null | undefined>(undefined);
  const offerBiometricLogin = useBiometricOffer({ lastLoginCred, exchangeTokens });
  const attemptState = useRef<string | undefined>(undefined);

  useEffect(() => {
    getLastLogin()
      .then((text) => {
        lastLoginCred.current = text;
      })
      .catch(logFailure('getLastLogin'));
  }, []);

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
        isLastLoginError: lastAttemptFailed,
      };
      navigation.navigate(ID4_LOGIN_SCREEN, params);
    },
    [navigation, currentLocale, lastAttemptFailed],
  );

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
    await offerBiometricLogin(credentials, redirectURI);
  };

  return {
    onPressID4Login: () => void openIdentityPage(ID4AuthType.loginWithEmailID),
    onPressLoginWithMemberId: () => void openIdentityPage(ID4AuthType.loginWithMemberID),
    enableTouchID,
  };
}

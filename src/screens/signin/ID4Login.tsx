import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { forgetMember } from '@/app/identity';
import { images } from '@/app/images';
import { navigate } from '@/app/navigationService';
import { AUTHENTICATION_SCREEN, ID4_LOGIN_SCREEN } from '@/app/screenNames';
import { HVIcon } from '@/components/HVIcon';
import { LoadingIndicatorView } from '@/components/LoadingIndicatorView';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';

import { isAuthorizationRedirect } from './authorizationRedirect';
import { ID4LoginWebView } from './ID4LoginWebView';
import { styles } from './styles';

type Props = AppScreenProps<typeof ID4_LOGIN_SCREEN>;

const RESET_AUTH_NAVIGATION_DELAY_MS = 10;

// The identity server's page: at sign-in it hands the intercepted redirect back to the sign-in
// screen; at logout the end-session page's first load completes the logout on the device.
export function ID4Login({ navigation, route }: Props) {
  const { url, languageCode, isLogin, lastLoginCred, isLastLoginError } = route.params;
  const { colors, isLoggedIn, updateLoginStatus, resetAuthNavigation } = useAppContext();
  const { localeStrings } = useLocale();
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(true);
  const [redirect, setRedirect] = useState('');
  const [userCred, setUserCred] = useState('');
  const signedInWhenShown = useRef(isLoggedIn);
  const loggedOut = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: localeStrings(isLogin ? 'LOGIN.LOGIN_TITLE' : 'LOGOUT'),
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localeStrings('CLOSE')}
          onPress={() => navigation.goBack()}
          style={styles.headerClose}
        >
          <HVIcon icon={images.close} color={colors.COLOR_WHITE} size={25} />
        </Pressable>
      ),
    });
  }, [navigation, isLogin, localeStrings, colors]);

  // Nothing waits for the end-session page beyond its first load: the device side is done
  // here once, whatever the page did, and also when the member closes the page before it
  // loaded. From the signed-in app the switch to the signed-out tree closes this screen;
  // going back first would wake the tabs, whose refetches on focus would meet the ended
  // session and raise the re-login prompt over the sign-in screen.
  const completeLogout = useCallback(
    async ({ closing }: { closing: boolean }) => {
      if (loggedOut.current) return;
      loggedOut.current = true;
      if (!closing && !signedInWhenShown.current && navigation.canGoBack()) navigation.goBack();
      await forgetMember();
      updateLoginStatus(false, {});
      if (!signedInWhenShown.current) {
        setTimeout(() => resetAuthNavigation({ navigate }), RESET_AUTH_NAVIGATION_DELAY_MS);
      }
      queryClient.clear();
    },
    [navigation, updateLoginStatus, resetAuthNavigation, queryClient],
  );

  const latestCompleteLogout = useRef(completeLogout);
  useLayoutEffect(() => {
    latestCompleteLogout.current = completeLogout;
  });
  useEffect(
    () => () => {
      if (!isLogin) void latestCompleteLogout.current({ closing: true });
    },
    [isLogin],
  );

  const dismiss = useCallback(() => {
    if (!isLogin) {
      void completeLogout({ closing: false });
      return;
    }
    navigation.navigate(
      AUTHENTICATION_SCREEN,
      { redirectURI: redirect, userCred },
      { merge: true, pop: true },
    );
  }, [isLogin, completeLogout, navigation, redirect, userCred]);

  useEffect(() => {
    if (isAuthorizationRedirect(redirect)) dismiss();
    // Only a new redirect hands back; the credentials travel with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redirect]);

  return (
    <View style={styles.fill}>
      <ID4LoginWebView
        url={url}
        languageCode={languageCode}
        isLogin={isLogin}
        lastLoginCred={lastLoginCred}
        isLastLoginError={isLastLoginError}
        isLoading={setLoading}
        redirectURI={setRedirect}
        setUserCred={setUserCred}
        dismiss={dismiss}
      />
      <LoadingIndicatorView show={loading} color={colors.COLOR_LOADING_INDICATOR} />
    </View>
  );
}

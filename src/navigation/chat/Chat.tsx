import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { global } from '@/app/global';
import { doLogout } from '@/app/identity';
import { useLoadingOverlay } from '@/app/loading';
import { logger } from '@/app/logger';
import { resetNavigationRoute } from '@/app/navigationService';
import { getAccessToken } from '@/app/persistedKeys';
import { MY_BENEFITS_STACK } from '@/app/screenNames';
import { BaseView } from '@/components/BaseView';
import { PreActiveTimer } from '@/navigation/countdown';
import { webView } from '@/platform/webView';
import type { WebViewPage } from '@/platform/webView/types';
import { useUserData } from '@/screens/signin/public';

import { chatPageAddress, sessionExpiredAddress, telehealthLaunchAddress } from './chatAddress';

const { HVWebView } = webView;

const ignoreMessage = () => {};

function signOutAfterSessionExpired(): void {
  logger.log('Session timeout');
  doLogout().catch((error: unknown) => logger.error('Logout failed', error));
}

function countTelehealthLaunch(): void {
  logAction({ action: Actions.launch_teladoc, name: HVAnalytics.chatbot });
  logAction({ action: Actions.launch_teladoc, name: HVAnalytics.teladoc_Launch });
}

// The chat vendor's console, addressed with the member's fields and token.
export function Chat() {
  const { colors } = useAppContext();
  const userData = useUserData();
  const [address, setAddress] = useState('');
  const [loading, setLoading] = useState(true);
  const [showCountdown, setShowCountdown] = useState(global.isFutureMemberEnabled);

  useFocusEffect(useCallback(() => setShowCountdown(global.isFutureMemberEnabled), []));

  useEffect(() => {
    logAction({ action: Actions.chatbot, name: HVAnalytics.chatbot });
  }, []);

  // A new user record rebuilds the address, which reloads the console with its values.
  useEffect(() => {
    let current = true;
    void getAccessToken().then((token) => {
      if (!current) return;
      setAddress(token ? chatPageAddress(userData?.profile, token) : '');
      // Without a token nothing loads, and the overlay would cover the app for good.
      if (!token) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [userData]);

  useLoadingOverlay(loading);

  // A link the member taps counts for neither watched address; only the console's own moves do.
  const onLoadStart = ({ url, navigationType }: WebViewPage) => {
    setLoading(true);
    if (navigationType === 'click') return;
    if (url === sessionExpiredAddress()) signOutAfterSessionExpired();
    else if (url === telehealthLaunchAddress()) countTelehealthLaunch();
  };

  if (showCountdown) {
    return (
      <PreActiveTimer
        show
        onPressClose={() => {
          setShowCountdown(false);
          resetNavigationRoute(MY_BENEFITS_STACK);
        }}
      />
    );
  }
  return (
    <BaseView backgroundColor={colors.COLOR_BACKGROUND}>
      {address ? (
        <HVWebView
          testID="chat-console"
          source={{ uri: address }}
          style={styles.page}
          hardwareAccelerated={false}
          onLoadStart={onLoadStart}
          onLoadEnd={() => setLoading(false)}
          onMessage={ignoreMessage}
        />
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { AlertPopup } from '@/app/alert';
import { kGCookieName, kGDomain, kGIssuer, useCookies } from '@/app/identity';
import { images } from '@/app/images';
import { logger } from '@/app/logger';
import { useLocale } from '@/localisation';
import { webView } from '@/platform/webView';
import type { HVWebViewHandle, WebViewPage } from '@/platform/webView/types';

import { isAuthorizationRedirect } from './authorizationRedirect';
import {
  addReactHookScript,
  biometricLoginScript,
  classifyPageMessage,
  isIdentityServerPage,
} from './identityPage';
import { savedCredentialsOf } from './lastLogin';
import { styles } from './styles';
import { useBiometrics } from './useBiometrics';

const { HVWebView } = webView;

export type ID4LoginWebViewProps = {
  url: string;
  languageCode: string;
  isLogin: boolean;
  lastLoginCred?: string | null;
  isLastLoginError?: boolean;
  isLoading: (flag: boolean) => void;
  redirectURI: (text: string) => void;
  setUserCred: (text: string) => void;
  dismiss: () => void;
};

// Addresses are traced without their query: the redirect's carries the authorization code.
const withoutQuery = (address: string) => address.split(/[?#]/)[0];

function saveIssuerCookies() {
  void useCookies.getCookies(kGIssuer);
}

export function ID4LoginWebView({
  url,
  languageCode,
  isLogin,
  lastLoginCred,
  isLastLoginError,
  isLoading,
  redirectURI,
  setUserCred,
  dismiss,
}: ID4LoginWebViewProps) {
  const { localeStrings } = useLocale();
  const { authenticateUsingBiometrics } = useBiometrics();
  const webView = useRef<HVWebViewHandle>(null);
  const currentPage = useRef<string | undefined>(undefined);
  const [cookieReady, setCookieReady] = useState(!isLogin);
  const [showMismatch, setShowMismatch] = useState(false);
  const saved = useMemo(() => savedCredentialsOf(lastLoginCred), [lastLoginCred]);

  // The page must be asked for with the culture cookie already set, so it is set first.
  useEffect(() => {
    if (!isLogin) return;
    let current = true;
    useCookies
      .setCookieWithLangCode(kGIssuer, kGCookieName, languageCode, kGDomain)
      .finally(() => current && setCookieReady(true));
    return () => {
      current = false;
    };
  }, [isLogin, lastLoginCred, languageCode]);

  const inject = useCallback((script: string) => {
    if (isIdentityServerPage(currentPage.current)) webView.current?.injectJavaScript(script);
  }, []);

  const handBack = (address: string) => {
    if (!isAuthorizationRedirect(address)) return false;
    redirectURI(address);
    return true;
  };

  const loginUsingBiometric = async (user: string | undefined) => {
    if (user !== saved.username || !saved.password) {
      setShowMismatch(true);
      return;
    }
    try {
      const result = await authenticateUsingBiometrics();
      if (result.success) inject(biometricLoginScript(saved.username, saved.password));
      else logger.log('biometric prompt ended', result.error);
    } catch (error) {
      logger.log('TouchID.authenticate Error -->', error);
    }
  };

  const onMessage = (data: string) => {
    const message = classifyPageMessage(data, currentPage.current);
    logger.log('ID4 webview message', message.kind);
    if (message.kind === 'ignored') return;
    if (message.kind === 'biometricClick') {
      if (data) void loginUsingBiometric(message.user);
    } else {
      setUserCred(message.text);
    }
    saveIssuerCookies();
  };

  const onShouldStartLoadWithRequest = ({ url: address }: { url: string }) => {
    logger.log('ID4 webview currentUrl', withoutQuery(address));
    return !handBack(address);
  };

  const onLoadStart = (page: WebViewPage) => {
    currentPage.current = page.url;
    isLoading(true);
  };

  // A redirect that came as the last hop of the server's own redirects was never asked about,
  // so it is handed back once it has loaded.
  const onLoadEnd = (page: WebViewPage) => {
    currentPage.current = page.url;
    isLoading(false);
    if (isLogin && handBack(page.url)) return;
    inject(
      addReactHookScript({
        biometric: saved.biometric,
        username: saved.username,
        buttonTitle: localeStrings('ID4LOGIN.BIOMETRIC_BUTTON_TITLE'),
      }),
    );
    // At logout the end of the first load, loaded or failed, completes it.
    if (!isLogin) dismiss();
  };

  return (
    <>
      {cookieReady && (
        <HVWebView
          ref={webView}
          testID="id4-login-web-view"
          source={{ uri: url }}
          sharedCookiesEnabled
          incognito={isLastLoginError}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={styles.webView}
        />
      )}
      <Modal
        transparent
        animationType="fade"
        visible={showMismatch}
        onRequestClose={() => setShowMismatch(false)}
      >
        <AlertPopup
          visible={showMismatch}
          disableAnimation
          image={images.login.touch_id}
          message={localeStrings('ID4LOGIN.TOUCH_ID_USER_MISMATCH_ERROR')}
          onClose={() => setShowMismatch(false)}
        />
      </Modal>
    </>
  );
}

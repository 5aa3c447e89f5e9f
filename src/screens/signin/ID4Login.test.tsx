import CookieManager from '@preeternal/react-native-cookie-manager';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { Actions, logAction } from '@/app/analytics';
import { Config } from '@/app/config';
import { navigate, navigationRef } from '@/app/navigationService';
import { getAccessToken, setAccessToken } from '@/app/persistedKeys';
import { leaveMemberBehind, memberLeftovers, nothingOfTheMember } from '@/test/memberLeftovers';
import { findIdentityWebView, identityWebView, press, renderSignIn } from '@/test/renderSignIn';

const ISSUER = 'https://identity.halvora.test/';
const LOGIN_PAGE = 'https://identity.halvora.test/Account/Login';
const REDIRECT_URI = 'https://app.halvora.test/oauthredirect';
const redirect = `${REDIRECT_URI}?code=the-code&state=s1&session_state=ss`;
const credentials = JSON.stringify({ lastlogin: { username: 'a@x.test', password: 'typed' } });
const savedLogin = JSON.stringify({
  lastlogin: { username: 'a@x.test', password: `pa"ss\\word`, biometric: true },
});
const click = (user: string) =>
  JSON.stringify({ biometricClickAction: { biometricLoginActionUser: user } });

const injected = jest.requireMock<{ injectJavaScript: jest.Mock<void, [string]> }>(
  'react-native-webview',
).injectJavaScript;
const injectedScripts = () => injected.mock.calls.map(([script]) => String(script));

beforeEach(async () => {
  jest.replaceProperty(Config, 'ID4_ISSUER', ISSUER);
  jest.replaceProperty(Config, 'ID4_REDIRECT_URI', REDIRECT_URI);
  await AsyncStorage.clear();
  await CookieManager.clearAllStores();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

async function openSignInPage(
  lastLoginCred: string | null = null,
  languageCode = 'en',
  isLastLoginError = false,
) {
  const rendered = await renderSignIn();
  await act(async () =>
    navigate('ID4Login', {
      url: `${ISSUER}connect/authorize?state=s1`,
      languageCode,
      isLogin: true,
      lastLoginCred,
      isLastLoginError,
    }),
  );
  await findIdentityWebView();
  return rendered;
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('the identity page at sign-in', () => {
  it('opens with the culture cookie of the language already set', async () => {
    await openSignInPage(null, 'es');
    expect(CookieManager.set).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ name: '.AspNetCore.Culture', value: 'c%3Des%7Cuic%3Des;' }),
      { iosCookieStore: 'webKit' },
    );
  });

  it.each([
    ['a private session after a failed saved login', true],
    ['the shared session otherwise', false],
  ])('opens in %s', async (_case, isLastLoginError) => {
    await openSignInPage(null, 'en', isLastLoginError);
    const webView = screen.getByTestId('id4-login-web-view', { includeHiddenElements: true });
    expect(webView.props).toMatchObject({
      incognito: isLastLoginError,
      sharedCookiesEnabled: true,
    });
  });

  it('hands the redirect back with the credentials the page posted, without loading it', async () => {
    await openSignInPage();
    const webView = identityWebView();
    webView.load(LOGIN_PAGE);
    webView.post(credentials, LOGIN_PAGE);

    expect(webView.navigate(redirect)).toBe(false);

    await waitFor(() => expect(currentRoute()?.name).toBe('Authentication'));
    expect(currentRoute()?.params).toEqual({ redirectURI: redirect, userCred: credentials });
    expect(CookieManager.get).toHaveBeenCalled();
  });

  it.each([
    ['the redirect address without a session state', `${REDIRECT_URI}?code=c&state=s1`],
    ['a page of the identity server', `${ISSUER}connect/authorize/callback`],
  ])('loads %s', async (_case, address) => {
    await openSignInPage();
    expect(identityWebView().navigate(address)).toBe(true);
    expect(currentRoute()?.name).toBe('ID4Login');
  });

  it('hands back a redirect that arrived as a loaded page', async () => {
    await openSignInPage();
    identityWebView().load(redirect);
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ redirectURI: redirect }));
  });

  it('ignores what a page of another origin posts', async () => {
    await openSignInPage(savedLogin);
    const webView = identityWebView();
    webView.load('https://evil.test/login');
    webView.post(credentials, 'https://evil.test/login');
    webView.post(click('a@x.test'), 'https://evil.test/login');
    webView.navigate(redirect);

    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({ redirectURI: redirect, userCred: '' }),
    );
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    expect(injectedScripts()).toEqual([]);
  });

  it('injects the hook with the saved login into identity pages only', async () => {
    await openSignInPage(savedLogin);
    const webView = identityWebView();
    webView.load('https://evil.test/');
    expect(injectedScripts()).toEqual([]);

    webView.load(LOGIN_PAGE);
    expect(injectedScripts()).toHaveLength(1);
    expect(injectedScripts()[0]).toContain(
      'window.addReactHook(true, false, "a@x.test", "Login with Biometric")',
    );
  });
});

describe('a biometric click on the identity page', () => {
  it.each([
    ['another user than the saved one', savedLogin, 'b@x.test'],
    ['no saved login', null, ''],
  ])('for %s shows the user-mismatch popup', async (_case, saved, user) => {
    await openSignInPage(saved);
    const webView = identityWebView();
    webView.load(LOGIN_PAGE);
    webView.post(click(user), LOGIN_PAGE);

    expect(
      await screen.findByText(
        'For security reasons, please login with your password and enable/re-enable your authentication',
      ),
    ).toBeTruthy();
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    press('OK');
    expect(screen.queryByText(/For security reasons/)).toBeNull();
  });

  it('for the saved user signs in with the saved password once the prompt succeeds', async () => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({ success: true });
    await openSignInPage(savedLogin);
    const webView = identityWebView();
    webView.load(LOGIN_PAGE);
    injected.mockClear();

    webView.post(click('a@x.test'), LOGIN_PAGE);

    await waitFor(() => expect(injectedScripts()).toHaveLength(1));
    expect(injectedScripts()[0]).toContain(
      `window.biometricLoginWith("a@x.test", ${JSON.stringify(`pa"ss\\word`)})`,
    );
  });

  it('does nothing more when the prompt is cancelled', async () => {
    await openSignInPage(savedLogin);
    const webView = identityWebView();
    webView.load(LOGIN_PAGE);
    injected.mockClear();
    webView.post(click('a@x.test'), LOGIN_PAGE);
    await waitFor(() => expect(LocalAuthentication.authenticateAsync).toHaveBeenCalled());
    expect(injectedScripts()).toEqual([]);
  });
});

describe('logout', () => {
  const endSession = `${ISSUER}connect/endsession?state=x`;

  async function openLogout(signedIn: boolean) {
    const rendered = await renderSignIn();
    await setAccessToken('member-api-token');
    rendered.queryClient.setQueryData(['userData'], { profile: { id: 1 } });
    if (signedIn) await act(async () => rendered.appContext().updateLoginStatus(true, {}));
    await act(async () =>
      navigate('ID4Login', {
        url: endSession,
        languageCode: 'en',
        isLogin: false,
        lastLoginCred: '',
      }),
    );
    await findIdentityWebView();
    return rendered;
  }

  it('from the signed-in app: token removed, signed out, cache cleared, without waking the tabs', async () => {
    const { queryClient, appContext } = await openLogout(true);
    const seen: string[] = [];
    const removeSecret = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async (key) => {
      seen.push(`token removed on ${currentRoute()?.name}, signed in ${appContext().isLoggedIn}`);
      return removeSecret(key);
    });
    const clear = jest.spyOn(queryClient, 'clear').mockImplementation(function (
      this: typeof queryClient,
    ) {
      seen.push('cache cleared');
    });

    identityWebView().load(endSession);

    await waitFor(() => expect(clear).toHaveBeenCalled());
    expect(seen).toEqual(['token removed on ID4Login, signed in true', 'cache cleared']);
    expect(appContext().isLoggedIn).toBe(false);
    expect(await getAccessToken()).toBeNull();
    expect(await screen.findByText('Login with Email')).toBeTruthy();
  });

  it('completes once, even when the page loads again or fails to load', async () => {
    const { queryClient } = await openLogout(true);
    const clear = jest.spyOn(queryClient, 'clear');
    const webView = identityWebView();
    webView.load('about:blank');
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    expect(queryClient.getQueryData(['userData'])).toBeUndefined();
  });

  it('started signed out, it goes back first and returns to the sign-in screen', async () => {
    const { queryClient } = await openLogout(false);
    const routes: string[] = [];
    const removeSecret = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async (key) => {
      routes.push(currentRoute()!.name);
      return removeSecret(key);
    });
    identityWebView().load(endSession);
    await waitFor(() => expect(queryClient.getQueryData(['userData'])).toBeUndefined());
    await waitFor(() => expect(currentRoute()?.name).toBe('Authentication'));
    expect(routes).toEqual(['Authentication']);
    expect(await getAccessToken()).toBeNull();
  });

  async function analyticsUserOfNextEvent(sent: jest.SpyInstance) {
    const before = sent.mock.calls.length;
    logAction({ name: 'Account_1_2', action: Actions.switch_account });
    await waitFor(() => expect(sent.mock.calls.length).toBeGreaterThan(before));
    const hit = sent.mock.calls.at(-1)?.[1]?.body;
    return new URLSearchParams(String(hit)).get('uid');
  }

  it.each([
    { road: 'the end-session page loads', finish: () => identityWebView().load(endSession) },
    { road: 'the member closes the page before it loads', finish: () => press('Close') },
  ])('leaves nothing of the member when $road, done once', async ({ finish }) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    const { queryClient, appContext } = await openLogout(true);
    await leaveMemberBehind();
    const clear = jest.spyOn(queryClient, 'clear');

    await act(async () => finish());

    await waitFor(() => expect(appContext().isLoggedIn).toBe(false));
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    expect(await memberLeftovers()).toEqual(nothingOfTheMember);
    expect(await analyticsUserOfNextEvent(fetchSpy)).toBe('');
    fetchSpy.mockRestore();
  });
});

import CookieManager from '@preeternal/react-native-cookie-manager';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { Config } from '@/app/config';
import { global } from '@/app/global';
import { navigationRef } from '@/app/navigationService';
import {
  getAccessToken,
  getCurrentLocale,
  getLastLogin,
  removeAccessToken,
  removeLastLogin,
  setLastLogin,
} from '@/app/persistedKeys';
import { VIDEO_SPLASH_SCREEN } from '@/app/screenNames';
import { changeLanguage } from '@/localisation';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
  type SentRequest,
} from '@/test/fakeFetch';
import { soundIdentityToken } from '@/test/identityTokens';
import { memberLeftovers, nothingOfTheMember } from '@/test/memberLeftovers';
import { findIdentityWebView, identityWebView, press, renderSignIn } from '@/test/renderSignIn';

import { queryValues } from './authorizationRedirect';
import type { userData } from './userData';

const ISSUER = 'https://identity.halvora.test/';
const LOGIN_PAGE = 'https://identity.halvora.test/Account/Login';
const REDIRECT_URI = 'https://app.halvora.test/oauthredirect';

const member: userData = {
  token: 'member-api-token',
  brandings: { splashScreenImageURL: 'https://cdn.test/splash.png' },
  flavourFeatures: [{ featureId: 2, status: true }],
  membershipAgreement: '<p>Membership agreement</p>',
  profile: {
    memberId: 'HLV100001',
    email: 'demo@halvora.test',
    phone: '5555550101',
    firstName: 'Dana',
    lastName: 'Demo',
  },
};

type Replies = {
  token?: () => FakeReply;
  userInfo?: FakeReply;
  sso?: FakeReply;
  members?: FakeReply;
};

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
const success = (data: unknown) => json({ isSuccess: true, statusCode: '200', message: '', data });

let fake: FakeFetch;

const identityTokens = () =>
  json({ access_token: 'identity-access', id_token: soundIdentityToken() });

function answer({
  token = identityTokens,
  userInfo = json({ sub: 'sub-1', email: 'demo@halvora.test', preferred_username: 'HLV100001' }),
  sso = success(member),
  members = success([{ id: 1 }]),
}: Replies = {}) {
  fake.reply((request: SentRequest) => {
    if (request.url.endsWith('connect/token')) return token();
    if (request.url.endsWith('connect/userinfo')) return userInfo;
    if (request.url.endsWith('/api/member/sso-identityserver')) return sso;
    if (request.url.endsWith('/api/account/membershiplist')) return members;
    return { body: '' };
  });
}

const sentTo = (ending: string) => fake.sent.filter((request) => request.url.endsWith(ending));
const currentRoute = () => navigationRef.getCurrentRoute();
// The state of the authorize address the identity page was opened with.
const openedState = () => queryValues((currentRoute()?.params as { url: string }).url).state;

type RoadOptions = { user?: string; password?: string; state?: string };

// From "Login with Email" to the intercepted redirect, as the identity page would lead there.
async function throughIdentityPage({
  user = 'demo@halvora.test',
  password = 'typed-1',
  state,
}: RoadOptions = {}) {
  press('Login with Email');
  await findIdentityWebView();
  const webView = identityWebView();
  const attemptState = openedState();
  webView.load(LOGIN_PAGE);
  webView.post(JSON.stringify({ lastlogin: { username: user, password } }), LOGIN_PAGE);
  webView.navigate(
    `${REDIRECT_URI}?code=the-code&scope=openid%20profile&state=${state ?? attemptState}&session_state=ss`,
  );
  await waitFor(() => expect(currentRoute()?.name).toBe('Authentication'));
}

function sensor(types: number[]) {
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(true);
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(types);
}

const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;
const savedText = (username: string, password: string, biometric: boolean) =>
  JSON.stringify({ lastlogin: { username, password, biometric } });

beforeEach(async () => {
  jest.replaceProperty(Config, 'ID4_ISSUER', ISSUER);
  jest.replaceProperty(Config, 'ID4_REDIRECT_URI', REDIRECT_URI);
  await AsyncStorage.clear();
  await removeLastLogin();
  await removeAccessToken();
  await changeLanguage('en');
  jest.clearAllMocks();
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(false);
  fake = installFakeFetch();
  answer();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('a member signs in on a device without a biometric sensor', () => {
  it('goes from the identity page to the signed-in app, saving no login', async () => {
    const { queryClient } = await renderSignIn();
    await throughIdentityPage();

    expect(await screen.findByText(`route ${VIDEO_SPLASH_SCREEN}`)).toBeTruthy();
    expect(fake.sent.map((request) => request.url.replace(/^.*?(connect|\/api)/, '$1'))).toEqual(
      expect.arrayContaining([
        'connect/token',
        'connect/userinfo',
        '/api/member/sso-identityserver',
      ]),
    );
    const ssoBody = JSON.parse(String(sentTo('/api/member/sso-identityserver')[0].init.body));
    expect(Object.keys(ssoBody)).toEqual([
      'idToken',
      'accessCode',
      'subject',
      'email',
      'preferredUsername',
    ]);
    expect(ssoBody).toMatchObject({
      accessCode: 'identity-access',
      subject: 'sub-1',
      preferredUsername: 'HLV100001',
    });
    expect(sentTo('/api/account/membershiplist')).toHaveLength(1);
    expect(queryClient.getQueryData(['userData'])).toEqual(member);
    expect(await getLastLogin()).toBeNull();
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });

  it('drops a redirect whose state is not the one of the page it opened', async () => {
    await renderSignIn();
    await throughIdentityPage({ state: 'forged-state' });
    await act(async () => {});
    expect(fake.sent).toHaveLength(0);
    expect(screen.getByText('Login with Email')).toBeTruthy();
  });

  it('takes a redirect once: the same attempt handed back again starts no second exchange', async () => {
    answer({ members: { status: 500, statusText: 'Server Error' } });
    await renderSignIn();
    press('Login with Email');
    await findIdentityWebView();
    const address = `${REDIRECT_URI}?code=c&state=${openedState()}&session_state=ss`;
    identityWebView().navigate(address);
    await waitFor(() => expect(sentTo('/api/account/membershiplist')).toHaveLength(1));

    await act(async () =>
      navigationRef.navigate('Authentication', { redirectURI: `${address}&again=1` }),
    );

    expect(sentTo('connect/token')).toHaveLength(1);
  });
});

describe('the first-time biometric question', () => {
  it.each([
    ['fingerprint', [FINGERPRINT], 'Fingerprint ID'],
    ['face', [FACIAL_RECOGNITION], 'Face ID'],
  ])('names the %s sensor', async (_case, types, name) => {
    sensor(types);
    await renderSignIn();
    await throughIdentityPage();
    expect(
      await screen.findByText(`Would you like to use your ${name} as the default login?`),
    ).toBeTruthy();
  });

  it('"Not Now" saves the login without biometrics and goes on', async () => {
    sensor([FINGERPRINT]);
    await renderSignIn();
    await throughIdentityPage();
    await screen.findByText('Not Now');
    press('Not Now');

    expect(await screen.findByText(`route ${VIDEO_SPLASH_SCREEN}`)).toBeTruthy();
    expect(await getLastLogin()).toBe(savedText('demo@halvora.test', '', false));
    expect(await AsyncStorage.getItem('biometric_login')).toBeNull();
  });

  it('"Yes" with a confirmed prompt saves it with biometrics and switches them on', async () => {
    sensor([FINGERPRINT]);
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({ success: true });
    await renderSignIn();
    await throughIdentityPage();
    await screen.findByText('Yes');
    press('Yes');

    expect(await screen.findByText(`route ${VIDEO_SPLASH_SCREEN}`)).toBeTruthy();
    expect(await getLastLogin()).toBe(savedText('demo@halvora.test', 'typed-1', true));
    expect(await AsyncStorage.getItem('biometric_login')).toBe('1');
  });

  it('"Yes" with a cancelled prompt saves nothing and asks for no token', async () => {
    sensor([FINGERPRINT]);
    await renderSignIn();
    await throughIdentityPage();
    await screen.findByText('Yes');
    press('Yes');

    await waitFor(() => expect(LocalAuthentication.authenticateAsync).toHaveBeenCalled());
    await act(async () => {});
    expect(await getLastLogin()).toBeNull();
    expect(sentTo('connect/token')).toHaveLength(0);
  });

  it('is asked again when another member signs in, whose login replaces the saved one', async () => {
    sensor([FINGERPRINT]);
    await setLastLogin(savedText('family@halvora.test', 'other', true));
    await renderSignIn();
    await throughIdentityPage();

    await screen.findByText('Not Now');
    expect(await getLastLogin()).toBeNull();
    press('Not Now');
    await screen.findByText(`route ${VIDEO_SPLASH_SCREEN}`);
    expect(await getLastLogin()).toBe(savedText('demo@halvora.test', '', false));
  });

  it.each([
    ['a changed password', 'old-password'],
    ['no password saved', ''],
  ])(
    'is not asked of the saved member with %s, whose password is saved with the flag on',
    async (_case, savedPassword) => {
      sensor([FINGERPRINT]);
      await AsyncStorage.setItem('biometric_login', '1');
      await setLastLogin(savedText('demo@halvora.test', savedPassword, true));
      await renderSignIn();
      await throughIdentityPage({ password: 'new-password' });

      expect(await screen.findByText(`route ${VIDEO_SPLASH_SCREEN}`)).toBeTruthy();
      expect(screen.queryByText('Not Now')).toBeNull();
      expect(await getLastLogin()).toBe(savedText('demo@halvora.test', 'new-password', true));
    },
  );

  it('keeps a login saved without a password as it is while biometrics are off', async () => {
    sensor([FINGERPRINT]);
    await setLastLogin(savedText('demo@halvora.test', '', false));
    await renderSignIn();
    await throughIdentityPage({ password: 'new-password' });

    expect(await screen.findByText(`route ${VIDEO_SPLASH_SCREEN}`)).toBeTruthy();
    expect(await getLastLogin()).toBe(savedText('demo@halvora.test', '', false));
  });
});

describe('a sign-in the member API does not complete', () => {
  const refused = (statusCode: string, message: string) =>
    json({ isSuccess: false, statusCode, message, data: member });

  it.each([
    [
      'an unconfirmed account',
      'ERR-002',
      'Your account has not yet been verified. Please check your email for a confirmation code.',
      'Complete Registration',
      1,
    ],
    ['a locked account', 'ERR-003', 'Your account is locked.', 'Unlock Account', 2],
  ])(
    'leads %s to the confirmation-code request',
    async (_case, code, text, button, confirmationType) => {
      answer({ sso: refused(code, 'Your account is locked.') });
      await renderSignIn();
      await throughIdentityPage();

      expect(await screen.findByText(text)).toBeTruthy();
      press(button);

      await waitFor(() => expect(currentRoute()?.name).toBe('ReqConfirmation'));
      expect(currentRoute()?.params).toEqual({
        data: {
          memberId: '',
          firstName: '',
          lastName: '',
          groupId: '',
          email: 'demo@halvora.test',
          password: '',
          phone: '5555550101',
        },
        confirmationType,
        selectedScreenType: 0,
      });
    },
  );

  it('shows any other refusal and starts the logout', async () => {
    answer({
      sso: json({
        isSuccess: false,
        statusCode: 'ERR-010',
        message: 'Membership ended.',
        data: null,
      }),
    });
    await renderSignIn();
    await throughIdentityPage();

    expect(await screen.findByText('Membership ended.')).toBeTruthy();
    expect(CookieManager.clearAllStores).toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()?.name).toBe('ID4Login'));
    expect(currentRoute()?.params).toMatchObject({ isLogin: false });
  });

  it('shows "Login Error!" when the call fails, and opens the next page privately', async () => {
    answer({ sso: { status: 500, statusText: 'Server Error' } });
    await renderSignIn();
    await throughIdentityPage();

    expect(await screen.findByText('Login Error!')).toBeTruthy();
    press('OK');
    press('Login with Email');
    await findIdentityWebView();
    expect(currentRoute()?.params).toMatchObject({ isLastLoginError: true });
  });
});

describe('a road that ends without a sign-in', () => {
  const serverError: FakeReply = { status: 500, statusText: 'Server Error' };
  const refusal = (statusCode: string, message?: string) =>
    json({ isSuccess: false, statusCode, message, data: member });
  const signedInWith = (fields: Record<string, unknown>) => success({ ...member, ...fields });

  beforeEach(() => {
    Object.assign(global, nothingOfTheMember.globals);
  });

  it.each<[string, Replies, string]>([
    [
      'a token reply without an identity token',
      { token: () => json({ access_token: 'identity-access' }) },
      'connect/token',
    ],
    ['a failed user-info call', { userInfo: serverError }, 'connect/userinfo'],
    ['a failed single sign-on', { sso: serverError }, '/api/member/sso-identityserver'],
    ['an unconfirmed account', { sso: refusal('ERR-002') }, '/api/member/sso-identityserver'],
    ['a locked account', { sso: refusal('ERR-003', 'Locked.') }, '/api/member/sso-identityserver'],
    [
      'a refusal with a message',
      { sso: refusal('ERR-010', 'No.') },
      '/api/member/sso-identityserver',
    ],
    ['a refusal without a message', { sso: refusal('ERR-010') }, '/api/member/sso-identityserver'],
    ['a refused membership list', { members: refusal('ERR-011') }, '/api/account/membershiplist'],
    ['a failed membership list', { members: serverError }, '/api/account/membershiplist'],
    [
      'a membership list that is not a list',
      { members: success({ id: 1 }) },
      '/api/account/membershiplist',
    ],
    [
      'features that are not a list',
      { sso: signedInWith({ flavourFeatures: { featureId: 2, status: true } }) },
      '/api/member/sso-identityserver',
    ],
    [
      'a feature whose id is text',
      { sso: signedInWith({ flavourFeatures: [{ featureId: '2', status: true }] }) },
      '/api/member/sso-identityserver',
    ],
    [
      'a feature status that is text',
      { sso: signedInWith({ flavourFeatures: [{ featureId: 2, status: 'false' }] }) },
      '/api/member/sso-identityserver',
    ],
    [
      'a future-member flag that is text',
      { sso: signedInWith({ isFutureMember: 'false' }) },
      '/api/member/sso-identityserver',
    ],
  ])('leaves nothing of the member after %s', async (_case, replies, lastCall) => {
    answer(replies);
    const { queryClient } = await renderSignIn();
    await throughIdentityPage();
    await waitFor(() => expect(sentTo(lastCall)).toHaveLength(1));

    await waitFor(async () => expect(await memberLeftovers()).toEqual(nothingOfTheMember));
    expect(queryClient.getQueryData(['userData'])).toBeUndefined();
    expect(screen.queryByText(`route ${VIDEO_SPLASH_SCREEN}`)).toBeNull();
    expect(screen.queryByText('route MyAccounts')).toBeNull();
  });

  it('keeps the member API token for the account choice', async () => {
    answer({ members: success([{ id: 1 }, { id: 2 }]) });
    await renderSignIn();
    await throughIdentityPage();
    await screen.findByText('route MyAccounts');
    expect(await getAccessToken()).toBe('member-api-token');
  });

  it("sends the next attempt's token request without a bearer", async () => {
    answer({ userInfo: serverError });
    await renderSignIn();
    await throughIdentityPage();
    await waitFor(async () => expect(await getAccessToken()).toBeNull());

    answer();
    await throughIdentityPage();
    expect(await screen.findByText(`route ${VIDEO_SPLASH_SCREEN}`)).toBeTruthy();
    expect(sentTo('connect/token')[1].headers.Authorization).toBeUndefined();
  });
});

describe('the membership list decides where sign-in ends', () => {
  it.each([
    ['two memberships', success([{ id: 1 }, { id: 2 }]), 'route MyAccounts'],
    ['one membership', success([{ id: 1 }]), `route ${VIDEO_SPLASH_SCREEN}`],
    ['an empty list', success([]), `route ${VIDEO_SPLASH_SCREEN}`],
  ])('%s', async (_case, members, shown) => {
    await renderSignIn();
    answer({ members });
    await throughIdentityPage();
    expect(await screen.findByText(shown)).toBeTruthy();
    if (shown === 'route MyAccounts') expect(currentRoute()?.params).toEqual({ isFromLogin: true });
  });

  it.each([
    ['a refusal', json({ isSuccess: false, message: 'No', data: null })],
    ['a failure', { status: 500, statusText: 'Server Error' }],
  ])('stays on the sign-in screen after %s', async (_case, members) => {
    await renderSignIn();
    answer({ members });
    await throughIdentityPage();
    await waitFor(() => expect(sentTo('/api/account/membershiplist')).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByText('Login with Email')).toBeTruthy();
  });
});

describe('the language buttons', () => {
  it('switch the sign-in screen at once and open the next identity page in that language', async () => {
    await renderSignIn();
    press('Español');

    expect(await screen.findByText('Iniciar sesión con correo electrónico')).toBeTruthy();
    expect(screen.getByText('Registrarse')).toBeTruthy();
    expect(await getCurrentLocale()).toBe('es');
    press('Iniciar sesión con correo electrónico');
    await findIdentityWebView();
    expect(currentRoute()?.params).toMatchObject({ languageCode: 'es' });
  });
});

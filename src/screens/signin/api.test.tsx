import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { PropsWithChildren } from 'react';

import { global } from '@/app/global';
import { currentAuthorizationAttempt, getAuthURL } from '@/app/identity';
import {
  getAccessToken,
  getMembershipAgreement,
  removeAccessToken,
  setAccessToken,
} from '@/app/persistedKeys';
import { installFakeFetch, type FakeFetch, type SentRequest } from '@/test/fakeFetch';
import { identityTokenWith, soundClaims, soundIdentityToken } from '@/test/identityTokens';

import {
  kIdentityTokenRefused,
  useFetchID4LoginUserInfo,
  useID4Login,
  useID4LoginSSO,
  useMemberList,
} from './api';
import type { userData } from './userData';

// The identity server on a host of its own, as in every build; the member API keeps the
// empty base of the tests.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const expoConfig = { ...actual.expoConfig, extra: { ID4_ISSUER: 'https://id.halvora.test/' } };
  return { __esModule: true, default: { ...actual, expoConfig } };
});

const REDIRECT = 'halvorapex:/oauth2redirect/provider';

let fake: FakeFetch;
let queryClient: QueryClient;

beforeEach(async () => {
  fake = installFakeFetch();
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  await AsyncStorage.clear();
  await removeAccessToken();
  jest.clearAllMocks();
});
afterEach(() => {
  fake.restore();
  queryClient.clear();
});

function wrapper({ children }: PropsWithChildren) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const json = (body: unknown) => ({ body: JSON.stringify(body) });

// Runs a call inside act and lets the cache's batched notifications land there too.
async function settled<T>(call: () => Promise<T>): Promise<T> {
  const run: { result?: Promise<T> } = {};
  await act(async () => {
    run.result = call();
    await run.result.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return run.result!;
}

async function startedAttempt() {
  await getAuthURL();
  return currentAuthorizationAttempt()!;
}

describe('the token exchange', () => {
  const redirectFor = (state: string, scope = 'openid%20profile') =>
    `${REDIRECT}?code=the-code&scope=${scope}&state=${state}&session_state=the-session`;

  it('posts the form of the redirect once encoded, with the session state header first', async () => {
    const attempt = await startedAttempt();
    fake.reply(json({ access_token: 'identity-access', id_token: soundIdentityToken() }));
    const { result } = renderHook(() => useID4Login(), { wrapper });

    await settled(() => result.current.mutateAsync({ redirectURI: redirectFor(attempt.state) }));

    const [request] = fake.sent;
    expect(request.url).toBe('https://id.halvora.test/connect/token');
    expect(request.init.method).toBe('POST');
    expect(Object.keys(request.headers).slice(0, 2)).toEqual(['session_state', 'Content-Type']);
    expect(request.headers.session_state).toBe('the-session');
    expect(request.headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    const body = String(request.init.body);
    expect(body).toContain('scope=openid%20profile&');
    expect(body).not.toContain('%25');
    const form = new URLSearchParams(body);
    expect(form.get('code_verifier')).toBe(attempt.challenge.codeVerifier);
    expect(form.get('code')).toBe('the-code');
    expect(form.get('state')).toBe(attempt.state);
    expect(await getAccessToken()).toBe('identity-access');
  });

  const now = () => Math.floor(Date.now() / 1000);
  const withoutClaim = (name: string) => () => {
    const claims = soundClaims();
    delete claims[name];
    return identityTokenWith(claims);
  };

  it.each([
    { fault: 'another issuer', token: () => soundIdentityToken({ iss: 'https://evil.test/' }) },
    { fault: 'no issuer', token: withoutClaim('iss') },
    { fault: 'another audience', token: () => soundIdentityToken({ aud: 'other-client' }) },
    { fault: 'an audience list without us', token: () => soundIdentityToken({ aud: ['a', 'b'] }) },
    { fault: 'another authorized party', token: () => soundIdentityToken({ azp: 'other-client' }) },
    { fault: 'expiry past the skew', token: () => soundIdentityToken({ exp: now() - 121 }) },
    { fault: 'no expiry', token: withoutClaim('exp') },
    { fault: 'issued in the future', token: () => soundIdentityToken({ iat: now() + 180 }) },
    { fault: 'no issue time', token: withoutClaim('iat') },
    { fault: "an earlier attempt's nonce", token: () => soundIdentityToken({ nonce: 'old' }) },
    { fault: 'no nonce', token: withoutClaim('nonce') },
    { fault: 'no identity token', token: () => undefined },
    { fault: 'a token that is not a JWT', token: () => 'not-a-token' },
  ])('refuses a reply with $fault and keeps nothing of it', async ({ token }) => {
    const attempt = await startedAttempt();
    fake.reply(json({ access_token: 'identity-access', id_token: token() }));
    const { result } = renderHook(() => useID4Login(), { wrapper });

    await expect(
      settled(() => result.current.mutateAsync({ redirectURI: redirectFor(attempt.state) })),
    ).rejects.toBe(kIdentityTokenRefused);
    expect(await getAccessToken()).toBeNull();
  });

  it.each([
    { case: 'an audience list holding us', claims: () => ({ aud: ['other', soundClaims().aud] }) },
    { case: 'our own authorized party', claims: () => ({ azp: soundClaims().aud }) },
    { case: 'expiry within the skew', claims: () => ({ exp: now() - 60 }) },
    { case: 'issue time within the skew', claims: () => ({ iat: now() + 60 }) },
  ])('accepts a token with $case', async ({ claims }) => {
    const attempt = await startedAttempt();
    fake.reply(json({ access_token: 'identity-access', id_token: soundIdentityToken(claims()) }));
    const { result } = renderHook(() => useID4Login(), { wrapper });

    await settled(() => result.current.mutateAsync({ redirectURI: redirectFor(attempt.state) }));

    expect(await getAccessToken()).toBe('identity-access');
  });

  it('sends no bearer token to the token endpoint, even one left from an earlier attempt', async () => {
    await setAccessToken('stale-identity-access');
    const attempt = await startedAttempt();
    fake.reply(json({ access_token: 'identity-access', id_token: soundIdentityToken() }));
    const { result } = renderHook(() => useID4Login(), { wrapper });

    await settled(() => result.current.mutateAsync({ redirectURI: redirectFor(attempt.state) }));

    expect(fake.sent[0].headers.Authorization).toBeUndefined();
  });

  it('stores nothing from a reply without an access token', async () => {
    const attempt = await startedAttempt();
    fake.reply(json({ id_token: soundIdentityToken() }));
    const { result } = renderHook(() => useID4Login(), { wrapper });
    await settled(() => result.current.mutateAsync({ redirectURI: redirectFor(attempt.state) }));
    expect(await getAccessToken()).toBeNull();
  });
});

describe('the user-info call', () => {
  it.each([
    { given: 'this-attempt-access', sent: 'Bearer this-attempt-access' },
    { given: undefined, sent: undefined },
  ])('carries the access token $given and never the stored one', async ({ given, sent }) => {
    await setAccessToken('stored-token');
    fake.reply(json({ sub: 'sub-1' }));
    const { result } = renderHook(() => useFetchID4LoginUserInfo(), { wrapper });

    await settled(() => result.current.mutateAsync({ accessToken: given }));

    expect(fake.sent[0].url).toBe('https://id.halvora.test/connect/userinfo');
    expect(fake.sent[0].headers.Authorization).toBe(sent);
  });
});

const member: userData = {
  token: 'member-api-token',
  membershipAgreement: '<p>Agreement</p>',
  isFutureMember: true,
  flavourFeatures: [
    { featureId: 2, status: true },
    { featureId: 3, status: true },
  ],
  brandings: {},
  profile: {
    memberId: 'HLV100001',
    groupId: 'HLVG0100',
    firstName: 'Dana',
    lastName: 'Demo',
    email: 'demo@halvora.test',
    homeAddress: { state: 'IL' },
  },
};

const ssoRequest = {
  idToken: 'id',
  accessCode: 'identity-access',
  subject: 'sub',
  email: 'demo@halvora.test',
  preferredUsername: 'HLV100001',
};

const isAnalyticsHit = (request: SentRequest) => request.url.includes('piwik.php');

function resetGlobal() {
  Object.assign(global, {
    tovEnabled: false,
    myAccountsEnabled: false,
    isFutureMemberEnabled: false,
    memberId: 'previous-member',
    lastName: 'Previous',
  });
}

describe('the single sign-on writes', () => {
  beforeEach(resetGlobal);

  it('switch the flags, store token and agreement, fill the cache, then analytics and the ids', async () => {
    await setAccessToken('identity-access');
    const seen: string[] = [];
    const storeSecret = jest.mocked(SecureStore.setItemAsync).getMockImplementation()!;
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (...args) => {
      seen.push(`token stored, chat ${global.tovEnabled}`);
      return storeSecret(...args);
    });
    const storeValue = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (...args) => {
      seen.push('agreement stored');
      return storeValue(...args);
    });
    fake.reply((request) => {
      if (isAnalyticsHit(request)) {
        const cached = queryClient.getQueryData<userData>(['userData']);
        seen.push(`analytics, cached ${cached?.profile?.memberId}, member ${global.memberId}`);
        return { body: '' };
      }
      return json({ isSuccess: true, statusCode: '200', message: '', data: member });
    });
    const { result } = renderHook(() => useID4LoginSSO(), { wrapper });

    await settled(() => result.current.mutateAsync(ssoRequest));

    expect(fake.sent[0].url).toBe('/api/member/sso-identityserver');
    expect(JSON.parse(String(fake.sent[0].init.body))).toEqual(ssoRequest);
    expect(seen).toEqual([
      'token stored, chat true',
      'agreement stored',
      'analytics, cached HLV100001, member previous-member',
    ]);
    expect(global).toMatchObject({
      tovEnabled: true,
      myAccountsEnabled: true,
      isFutureMemberEnabled: true,
      memberId: 'HLV100001',
      lastName: 'Demo',
    });
    const hit = decodeURIComponent(String(fake.sent.find(isAnalyticsHit)!.init.body));
    expect(hit).toContain('uid=demo@halvora.test');
    expect(hit).toContain('dimension1=HLVG0100');
    expect(hit).toContain('dimension2=IL');
    expect(hit).toContain('dimension5=Dana Demo');
  });

  it('keeps the identity access token when the reply carries an empty token', async () => {
    await setAccessToken('identity-access');
    fake.reply(json({ isSuccess: true, data: { ...member, token: '', membershipAgreement: '' } }));
    const { result } = renderHook(() => useID4LoginSSO(), { wrapper });
    await settled(() => result.current.mutateAsync(ssoRequest));
    expect(await getAccessToken()).toBe('identity-access');
    expect(await getMembershipAgreement()).toBeNull();
  });

  it('changes nothing on a reply that is not a success', async () => {
    Object.assign(global, { tovEnabled: true, myAccountsEnabled: true });
    fake.reply(json({ isSuccess: false, statusCode: 'ERR-010', message: 'No', data: member }));
    const { result } = renderHook(() => useID4LoginSSO(), { wrapper });

    const reply = await settled(() => result.current.mutateAsync(ssoRequest));

    expect(reply?.statusCode).toBe('ERR-010');
    expect(global).toMatchObject({
      tovEnabled: true,
      myAccountsEnabled: true,
      memberId: 'previous-member',
    });
    expect(queryClient.getQueryData(['userData'])).toBeUndefined();
    expect(fake.sent.filter(isAnalyticsHit)).toHaveLength(0);
  });

  it('sets empty ids and analytics fields for a reply without a profile', async () => {
    fake.reply((request) =>
      isAnalyticsHit(request) ? { body: '' } : json({ isSuccess: true, data: { token: 't' } }),
    );
    const { result } = renderHook(() => useID4LoginSSO(), { wrapper });
    await settled(() => result.current.mutateAsync(ssoRequest));
    expect(global).toMatchObject({ memberId: '', lastName: '', tovEnabled: false });
    expect(String(fake.sent.find(isAnalyticsHit)!.init.body)).toContain('dimension4=&');
  });
});

describe('the membership list', () => {
  it('is not fetched on mount, and fetched on refetch with the stored token', async () => {
    await setAccessToken('member-api-token');
    fake.reply(json({ isSuccess: true, data: [{ id: 1 }, { id: 2 }] }));
    const { result } = renderHook(() => useMemberList(), { wrapper });
    expect(fake.sent).toHaveLength(0);

    const { data } = await settled(() => result.current.refetch());

    expect(fake.sent[0].url).toBe('/api/account/membershiplist');
    expect(fake.sent[0].headers.Authorization).toBe('Bearer member-api-token');
    expect(data?.data).toHaveLength(2);
  });
});

describe('sign-in replies as a careless server may send them', () => {
  it.each([
    {
      reply: 'null entries and a name that is a number',
      data: [null, { id: 1, groupName: 42, isDefault: 'yes' }, { groupName: 'no id' }],
      list: [{ id: 1, groupName: '42' }],
    },
    { reply: 'an object instead of a list', data: {}, list: undefined },
  ])('the membership list keeps what it can for $reply', async ({ data, list }) => {
    fake.reply(json({ isSuccess: true, data }));
    const { result } = renderHook(() => useMemberList(), { wrapper });

    const { data: reply } = await settled(() => result.current.refetch());

    expect(reply?.data).toEqual(list);
  });

  it('stores nothing of a refused sign-in that carries data, and reads its message as absent', async () => {
    await setAccessToken('identity-access');
    fake.reply(json({ isSuccess: false, statusCode: 'ERR-010', message: {}, data: member }));
    const { result } = renderHook(() => useID4LoginSSO(), { wrapper });

    const reply = await settled(() => result.current.mutateAsync(ssoRequest));

    expect(reply).toMatchObject({ isSuccess: false, statusCode: 'ERR-010', message: undefined });
    expect(await getAccessToken()).toBe('identity-access');
    expect(queryClient.getQueryData(['userData'])).toBeUndefined();
  });

  it('signs in with malformed profile fields made safe', async () => {
    const data = {
      ...member,
      disabledPermissions: { 3: true },
      profile: { ...member.profile, firstName: { given: 'Dana' }, groupId: 100 },
    };
    fake.reply(json({ isSuccess: true, data }));
    const { result } = renderHook(() => useID4LoginSSO(), { wrapper });

    await settled(() => result.current.mutateAsync(ssoRequest));

    expect(queryClient.getQueryData<userData>(['userData'])).toMatchObject({
      disabledPermissions: [],
      profile: { firstName: undefined, groupId: '100' },
    });
  });

  it.each([
    ['features in an object', { flavourFeatures: { 2: true } }],
    ['a null feature', { flavourFeatures: [null, { featureId: 2, status: true }] }],
    ['a feature id as text', { flavourFeatures: [{ featureId: '2', status: true }] }],
    ['a feature status as text', { flavourFeatures: [{ featureId: 3, status: 'true' }] }],
    ['a future-member flag as text', { isFutureMember: 'false' }],
  ])('refuses a sign-in with %s, storing nothing and saying nothing', async (_case, flags) => {
    resetGlobal();
    fake.reply(json({ isSuccess: true, message: 'Welcome', data: { ...member, ...flags } }));
    const { result } = renderHook(() => useID4LoginSSO(), { wrapper });

    const reply = await settled(() => result.current.mutateAsync(ssoRequest));

    expect(reply).toEqual({ isSuccess: false, data: undefined });
    expect(await getAccessToken()).toBeNull();
    expect(queryClient.getQueryData(['userData'])).toBeUndefined();
    expect(global).toMatchObject({ memberId: 'previous-member', tovEnabled: false });
  });
});

import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { setUpAnalyticsUserAndDimensions } from '@/app/analytics';
import { checkedEnvelope, ignoredData, listOf, type WireRecord } from '@/app/boundary';
import { ID4LOGIN, MY_ACCOUNTS, pathValue } from '@/app/endpoints';
import { global } from '@/app/global';
import { get, post, type ApiResponse } from '@/app/http';
import { challenge, currentIdentityTokenProblem, getTokenURL, kGIssuer } from '@/app/identity';
import { logFailure, logger } from '@/app/logger';
import { setAccessToken, setMembershipAgreement } from '@/app/persistedKeys';
import { displayName } from '@/app/utilities';

import { parseAuthorizationRedirect } from './authorizationRedirect';
import {
  checkMembershipAccount,
  checkTokenResponse,
  checkUserData,
  checkUserInfo,
} from './replyChecks';
import { signInFlagsOf, signInFlagsWellFormed } from './signInFlags';
import {
  storeUserData,
  type LinkedAccountRequest,
  type MembershipAccount,
  type SsoIdentityRequest,
  type TokenResponse,
  type UserInfo,
  type userData,
} from './userData';

export const signInKeys = {
  tokenExchange: () => ['id4LoginTokenApi'] as const,
  userInfo: () => ['id4LoginUserInfo'] as const,
  ssoIdentity: () => ['id4LoginSSOIdentity'] as const,
  memberList: () => ['memberList'] as const,
  switchAccount: () => ['switchAccount'] as const,
  addOrDelete: () => ['addordelete'] as const,
};

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

export const kIdentityTokenRefused = new Error('Identity token refused');

// The form comes back from getTokenURL encoded once, so it is posted as it is.
async function id4LoginTokenApi({ redirectURI }: { redirectURI: string }): Promise<TokenResponse> {
  const redirect = parseAuthorizationRedirect(redirectURI);
  const form = getTokenURL(
    redirect.scope,
    redirect.state,
    challenge.codeVerifier,
    redirect.code,
    redirect.session_state,
  );
  const headers = {
    session_state: redirect.session_state ?? '',
    'Content-Type': FORM_CONTENT_TYPE,
  };
  const tokens = checkTokenResponse(
    await post(ID4LOGIN.TOKEN, undefined, { headers, body: form }, kGIssuer),
  );
  // A reply without a sound identity token for this attempt and this app is refused whole:
  // nothing of it is kept.
  const problem = currentIdentityTokenProblem(tokens.id_token);
  if (problem) {
    logger.log('identity token refused', problem);
    throw kIdentityTokenRefused;
  }
  if (tokens.access_token) await setAccessToken(tokens.access_token);
  return tokens;
}

// This attempt's identity access token, never one stored by an earlier attempt.
async function id4LoginUserInfoApi({ accessToken }: { accessToken?: string }): Promise<UserInfo> {
  const headers = accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined;
  return checkUserInfo(await get(ID4LOGIN.USER_INFO, { headers }, kGIssuer));
}

export type UserDataReply = ApiResponse<userData | undefined>;

async function id4LoginSSOIdentityApi(request: SsoIdentityRequest): Promise<UserDataReply | null> {
  const raw = await post(ID4LOGIN.SSO_IDENTITY, request);
  const reply = checkedEnvelope(raw, checkUserData);
  if (!reply?.isSuccess || signInFlagsWellFormed((raw as WireRecord).data)) return reply;
  return { isSuccess: false, data: undefined };
}

// What a successful sign-in reply switches on, in this order; a failed one changes nothing.
export async function storeSignedInUser(data: userData, queryClient: QueryClient): Promise<void> {
  Object.assign(global, signInFlagsOf(data));
  if (data.token) await setAccessToken(data.token);
  if (data.membershipAgreement) await setMembershipAgreement(data.membershipAgreement);
  storeUserData(queryClient, data);
  const profile = data.profile ?? {};
  setUpAnalyticsUserAndDimensions({
    groupID: profile.groupId ?? '',
    memberID: profile.memberId ?? '',
    memberName: displayName(profile.firstName, profile.lastName),
    state: profile.homeAddress?.state ?? '',
    userId: profile.email ?? '',
  });
  global.memberId = profile.memberId ?? '';
  global.lastName = profile.lastName ?? '';
}

export function useID4Login() {
  return useMutation({ mutationKey: signInKeys.tokenExchange(), mutationFn: id4LoginTokenApi });
}

export function useFetchID4LoginUserInfo() {
  return useMutation({
    mutationKey: signInKeys.userInfo(),
    mutationFn: id4LoginUserInfoApi,
  });
}

export function useID4LoginSSO() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: signInKeys.ssoIdentity(),
    mutationFn: async (request: SsoIdentityRequest) => {
      const reply = await id4LoginSSOIdentityApi(request);
      if (reply?.isSuccess && reply.data) await storeSignedInUser(reply.data, queryClient);
      return reply;
    },
    onError: (error) => logger.log('useID4LoginSSO Error Response', error.message),
  });
}

type MemberListReply = ApiResponse<MembershipAccount[] | undefined> | null;

// A list that is not one is no list at all: nobody signs in on it.
const checkMemberList = (data: unknown) =>
  Array.isArray(data) ? listOf(data, checkMembershipAccount) : undefined;

// Queries may not resolve with undefined, so a reply that is not JSON is kept as null.
const memberListQuery = queryOptions({
  queryKey: signInKeys.memberList(),
  queryFn: async (): Promise<MemberListReply> =>
    checkedEnvelope(await get(MY_ACCOUNTS.MEMBER_LIST), checkMemberList),
});

// Not run on mount: callers refetch it.
export function useMemberList() {
  return useQuery({ ...memberListQuery, enabled: false });
}

export function useSwitchAccount() {
  return useMutation({
    mutationKey: signInKeys.switchAccount(),
    mutationFn: async ({ id }: { id: number | string }): Promise<UserDataReply | null> =>
      checkedEnvelope(await get(`${MY_ACCOUNTS.SWITCH_ACCOUNT}/${pathValue(id)}`), checkUserData),
  });
}

export async function addOrDeleteMemberApi(body: LinkedAccountRequest) {
  return checkedEnvelope(await post(MY_ACCOUNTS.ADD_OR_DELETE_MEMEBER_ACCOUNT, body), ignoredData);
}

export function useAddOrDeleteMember() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: signInKeys.addOrDelete(),
    mutationFn: addOrDeleteMemberApi,
    // The list query is not run on mount, so it is fetched here rather than invalidated.
    onSettled: () => {
      queryClient.fetchQuery(memberListQuery).catch(logFailure('memberList refetch failed'));
    },
  });
}

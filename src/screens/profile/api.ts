import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkedEnvelope } from '@/app/boundary';
import { HUCU, MY_DEPENDENTS, PROFILE } from '@/app/endpoints';
import { get, post } from '@/app/http';

import { checkedDependents } from './dependentReplies';
import { isSameDependent } from './dependents/dependentRequests';
import {
  checkedBenefitProviders,
  checkedCompassDetails,
  checkedCompassFieldValues,
  checkedDeleteAccountStatus,
  checkedHucuToken,
  checkedPaymentInfo,
  checkedProfileUpdate,
  checkedRenewalDetail,
  checkedUserData,
  confirmed,
} from './profileReplies';
import type {
  ChangePasswordRequest,
  CompassFieldValuesRequest,
  CompassInsertRequest,
  CompassUserDetailsRequest,
  DeleteAccountRequest,
  dependent,
  DependentInviteRequest,
  DependentSaveRequest,
  ProfileUpdateRequest,
  UpdateMemberPaymentInformationRequest,
} from './records';

export type * from './records';

export const kGetDeleteAccountStatusQuery = 'getDeleteAccountStatus';

// The cache keys of the member's own account calls.
export const profileKeys = {
  memberDetails: () => ['getMemberDetailInformation'] as const,
  memberPaymentInformation: () => ['getMemberPaymentInformation'] as const,
  updateProfile: () => ['updateProfile'] as const,
  benefitProviders: () => ['getBenefitProviders'] as const,
  compassUserDetails: () => ['getCompassUserDetails'] as const,
  compassFieldValues: () => ['getCompassFieldValues'] as const,
  insertUserDetails: () => ['insertUserDetails'] as const,
  id4ChangePassword: () => ['id4ChangePassword'] as const,
  changePassword: () => ['changePassword'] as const,
  deleteAccountStatus: () => [kGetDeleteAccountStatusQuery] as const,
  postDeleteAccount: () => ['postDeleteAccount'] as const,
  hucuToken: () => ['hucuToken'] as const,
  updatePaymentInformation: () => ['updateMembersPaymentInformation'] as const,
  membershipRenewalDetail: () => ['membershipRenewalDetail'] as const,
  updateMembershipRenewal: () => ['UpdateMembershipRenewalDetail'] as const,
  myDependentsList: () => ['myDependentsList'] as const,
  addDependent: () => ['addDependent'] as const,
  inviteDependent: () => ['inviteDependent'] as const,
  deleteDependent: () => ['deleteDependent'] as const,
};

const memberDetailInformationApi = async () =>
  checkedEnvelope(await get(PROFILE.MEMBER_DETAILS), checkedUserData);

const memberPaymentInformationApi = async () =>
  checkedEnvelope(await get(PROFILE.MEMBER_PAYMENT_INFORMATION), checkedPaymentInfo);

const updateProfileApi = async (body: ProfileUpdateRequest) =>
  checkedEnvelope(await post(PROFILE.UPDATE_PROFILE, body), checkedProfileUpdate);

const benefitProvidersApi = async () =>
  checkedEnvelope(await get(PROFILE.BENEFIT_PROVIDERS), checkedBenefitProviders);

const compassUserDetailsApi = async (body: CompassUserDetailsRequest) =>
  checkedEnvelope(await post(PROFILE.COMPASS_GET_USERDETAILS, body), checkedCompassDetails);

const compassFieldValuesApi = async (body: CompassFieldValuesRequest) =>
  checkedEnvelope(await post(PROFILE.COMPASS_FIELDVALUES, body), checkedCompassFieldValues);

const insertUserDetailsApi = async (body: CompassInsertRequest) =>
  checkedEnvelope(await post(PROFILE.COMPASS_INSERT_USERDETAILS, body), confirmed);

const id4ChangePasswordApi = async (body: ChangePasswordRequest) =>
  checkedEnvelope(await post(PROFILE.ID4_CHANGE_PASSWORD, body), confirmed);

const changePasswordApi = async (body: object) =>
  checkedEnvelope(await post(PROFILE.CHANGE_PASSWORD, body), confirmed);

const deleteAccountStatusApi = async () =>
  checkedEnvelope(await get(PROFILE.GET_DELETE_ACCOUNT_STATUS), checkedDeleteAccountStatus);

const postDeleteAccountApi = async (body: DeleteAccountRequest) =>
  checkedEnvelope(await post(PROFILE.POST_DELETE_ACCOUNT, body), checkedDeleteAccountStatus);

const hucuTokenApi = async () => checkedEnvelope(await get(HUCU.HUCU_TOKEN), checkedHucuToken);

const updateMembersPaymentInformationApi = async (body: UpdateMemberPaymentInformationRequest) =>
  checkedEnvelope(await post(PROFILE.UPDATE_MEMBER_PAYMENT_INFORMATION, body), confirmed);

const getMembershipRenewalDetailsApi = async () =>
  checkedEnvelope(await get(PROFILE.MEMBERSHIP_RENEWAL_DETAILS), checkedRenewalDetail);

const updateMembershipRenewalDetailsApi = async (body: null) =>
  checkedEnvelope(await post(PROFILE.MEMBERSHIP_RENEWAL_DETAILS, body), confirmed);

const myDependentsListApi = async () =>
  checkedEnvelope(await get(MY_DEPENDENTS.DEPENDENTS_LIST), checkedDependents);

const addDependentApi = async (body: DependentSaveRequest) =>
  checkedEnvelope(await post(MY_DEPENDENTS.ADD_DEPENDENT, body), confirmed);

const dependentInviteApi = async (body: DependentInviteRequest) =>
  checkedEnvelope(await post(MY_DEPENDENTS.INVITE_DEPENDENT, body), confirmed);

const dependentDeleteApi = async (body: dependent) =>
  checkedEnvelope(await post(MY_DEPENDENTS.DELETE_DEPENDENT, body), confirmed);

export function useFetchMemberDetailInformation() {
  return useQuery({ queryKey: profileKeys.memberDetails(), queryFn: memberDetailInformationApi });
}

// A mutation although it reads: every call asks the server, and no reply is shared.
export function useFetchMemberPaymentInformation() {
  return useMutation({
    mutationKey: profileKeys.memberPaymentInformation(),
    mutationFn: memberPaymentInformationApi,
  });
}

export function useUpdateProfile() {
  return useMutation({ mutationKey: profileKeys.updateProfile(), mutationFn: updateProfileApi });
}

export function useFetchBenefitProviders() {
  return useQuery({ queryKey: profileKeys.benefitProviders(), queryFn: benefitProvidersApi });
}

export function useFetchCompassUserDetails() {
  return useMutation({
    mutationKey: profileKeys.compassUserDetails(),
    mutationFn: compassUserDetailsApi,
  });
}

export function useFetchCompassFieldValues() {
  return useMutation({
    mutationKey: profileKeys.compassFieldValues(),
    mutationFn: compassFieldValuesApi,
  });
}

export function useInsertUserDetails() {
  return useMutation({
    mutationKey: profileKeys.insertUserDetails(),
    mutationFn: insertUserDetailsApi,
  });
}

export function useId4ChangePassword() {
  return useMutation({
    mutationKey: profileKeys.id4ChangePassword(),
    mutationFn: id4ChangePasswordApi,
  });
}

export function useChangePassword() {
  return useMutation({ mutationKey: profileKeys.changePassword(), mutationFn: changePasswordApi });
}

export function useFetchDeleteAccountStatus() {
  return useQuery({ queryKey: profileKeys.deleteAccountStatus(), queryFn: deleteAccountStatusApi });
}

export function usePostDeleteAccount() {
  return useMutation({
    mutationKey: profileKeys.postDeleteAccount(),
    mutationFn: postDeleteAccountApi,
  });
}

// A mutation although it reads: the token is fetched afresh on every tap.
export function useFetchHucuToken() {
  return useMutation({ mutationKey: profileKeys.hucuToken(), mutationFn: hucuTokenApi });
}

export function useUpdateMembersPaymentInformation() {
  return useMutation({
    mutationKey: profileKeys.updatePaymentInformation(),
    mutationFn: updateMembersPaymentInformationApi,
  });
}

export function useFetchMembershipRenewalDetail() {
  return useQuery({
    queryKey: profileKeys.membershipRenewalDetail(),
    queryFn: getMembershipRenewalDetailsApi,
  });
}

export function useUpdateMembershipRenewalDetail() {
  return useMutation({
    mutationKey: profileKeys.updateMembershipRenewal(),
    mutationFn: updateMembershipRenewalDetailsApi,
  });
}

export function useFetchMyDependentsList() {
  return useQuery({ queryKey: profileKeys.myDependentsList(), queryFn: myDependentsListApi });
}

// The list's current record of a dependent, read from the cache without a request of its own;
// the record as passed while the list holds none.
export function useCurrentDependent(passed: dependent): dependent {
  const { data } = useQuery({
    queryKey: profileKeys.myDependentsList(),
    queryFn: myDependentsListApi,
    enabled: false,
    select: (reply) => reply?.data?.find((row) => isSameDependent(row, passed)),
  });
  return data ?? passed;
}

// A save or delete that got any reply, a refusal too, refreshes the list.
function useRefreshingDependentsMutation<Body>(
  mutationKey: readonly string[],
  mutationFn: (body: Body) => ReturnType<typeof addDependentApi>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey,
    mutationFn,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: profileKeys.myDependentsList() });
    },
  });
}

export function useAddDependent() {
  return useRefreshingDependentsMutation(profileKeys.addDependent(), addDependentApi);
}

// The caller decides what a status change refreshes.
export function useDependentInvite() {
  return useMutation({
    mutationKey: profileKeys.inviteDependent(),
    mutationFn: dependentInviteApi,
  });
}

export function useDependentDelete() {
  return useRefreshingDependentsMutation(profileKeys.deleteDependent(), dependentDeleteApi);
}

import { useMutation, useQuery } from '@tanstack/react-query';

import {
  checkedEnvelope,
  ignoredData,
  listOf,
  numberOf,
  textOf,
  type WireRecord,
} from '@/app/boundary';
import { REGISTER } from '@/app/endpoints';
import { get, post, type ApiResponse } from '@/app/http';

import type { CodeValidationRequest, RegistrationMember, RegistrationState } from './types';

export const registrationKeys = {
  stateList: () => ['getRegisterStateList'] as const,
  dependentValidate: () => ['dependentValidate'] as const,
  checkRegistration: () => ['checkRegistration'] as const,
  memberRegistration: () => ['memberRegistration'] as const,
  freeAppRegistration: () => ['free-benefit'] as const,
  validateMember: () => ['validateMember'] as const,
  resendOtp: () => ['resendOtp'] as const,
};

// A reply that is not an envelope comes back as nothing; queries may not resolve with undefined.
type Reply<T = unknown> = ApiResponse<T> | null;

function checkState(item: WireRecord): RegistrationState | undefined {
  const id = numberOf(item.id);
  const state = textOf(item.state);
  if (id === undefined || state === undefined) return undefined;
  return { id, state, abbreviation: textOf(item.abbreviation) ?? '' };
}

const checkStateList = (data: unknown) => listOf(data, checkState);

async function stateListApi(): Promise<Reply<RegistrationState[]>> {
  return checkedEnvelope(await get(REGISTER.STATE_LIST), checkStateList);
}

// Only the envelope of these replies is read.
const envelopeOf = async (reply: Promise<unknown>): Promise<Reply> =>
  checkedEnvelope(await reply, ignoredData);

const validateSignUpApi = (body: RegistrationMember) =>
  envelopeOf(post(REGISTER.DEPENDENT_VALIDATE, body));

const checkRegistrationApi = (body: RegistrationMember) =>
  envelopeOf(post(REGISTER.VALIDATE_SIGNUP, body));

const memberRegistrationApi = (body: RegistrationMember) =>
  envelopeOf(post(REGISTER.REGISTER, body));

const freeAppRegistrationApi = (body: RegistrationMember) =>
  envelopeOf(post(REGISTER.FREE_APP_REGISTER, body));

const validateMemberApi = (body: CodeValidationRequest) =>
  envelopeOf(post(REGISTER.VALIDATE, body));

const resendOtpApi = (body: RegistrationMember) => envelopeOf(post(REGISTER.RESEND_OTP, body));

export function useFetchStateList() {
  return useQuery({ queryKey: registrationKeys.stateList(), queryFn: stateListApi });
}

// The mutations carry no handlers of their own: each caller passes them with its call.
export function useValidateSignUp() {
  return useMutation<Reply, Error, RegistrationMember>({
    mutationKey: registrationKeys.dependentValidate(),
    mutationFn: validateSignUpApi,
  });
}

export function useCheckRegistration() {
  return useMutation<Reply, Error, RegistrationMember>({
    mutationKey: registrationKeys.checkRegistration(),
    mutationFn: checkRegistrationApi,
  });
}

export function useMemberRegistration() {
  return useMutation<Reply, Error, RegistrationMember>({
    mutationKey: registrationKeys.memberRegistration(),
    mutationFn: memberRegistrationApi,
  });
}

export function useFreeAppRegistration() {
  return useMutation<Reply, Error, RegistrationMember>({
    mutationKey: registrationKeys.freeAppRegistration(),
    mutationFn: freeAppRegistrationApi,
  });
}

export function useValidateMember() {
  return useMutation<Reply, Error, CodeValidationRequest>({
    mutationKey: registrationKeys.validateMember(),
    mutationFn: validateMemberApi,
  });
}

export function useResendOtp() {
  return useMutation<Reply, Error, RegistrationMember>({
    mutationKey: registrationKeys.resendOtp(),
    mutationFn: resendOtpApi,
  });
}

import { useMutation, useQuery } from '@tanstack/react-query';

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

// A reply that is not JSON comes back as nothing; queries may not resolve with undefined.
type Reply<T = unknown> = ApiResponse<T> | undefined;

async function stateListApi(): Promise<ApiResponse<RegistrationState[]> | null> {
  return (await get<ApiResponse<RegistrationState[]>>(REGISTER.STATE_LIST)) ?? null;
}

const validateSignUpApi = (body: RegistrationMember) =>
  post<ApiResponse>(REGISTER.DEPENDENT_VALIDATE, body);

const checkRegistrationApi = (body: RegistrationMember) =>
  post<ApiResponse>(REGISTER.VALIDATE_SIGNUP, body);

const memberRegistrationApi = (body: RegistrationMember) =>
  post<ApiResponse>(REGISTER.REGISTER, body);

const freeAppRegistrationApi = (body: RegistrationMember) =>
  post<ApiResponse>(REGISTER.FREE_APP_REGISTER, body);

const validateMemberApi = (body: CodeValidationRequest) =>
  post<ApiResponse>(REGISTER.VALIDATE, body);

const resendOtpApi = (body: RegistrationMember) => post<ApiResponse>(REGISTER.RESEND_OTP, body);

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

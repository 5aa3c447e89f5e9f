import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkedEnvelope, ignoredData } from '@/app/boundary';
import { USER_SETTINGS } from '@/app/endpoints';
import { get, post } from '@/app/http';

import {
  checkedMemberSettings,
  type BenefitNotificationSetting,
  type NotificationSettingsBody,
  type VerifyPasswordBody,
} from './records';

export type * from './records';

export const userSettingsKeys = {
  settings: () => ['getUserSetting'] as const,
  updateSettings: () => ['updateUserSettings'] as const,
  updateBenefitSettings: () => ['updateUserBenefitsSettings'] as const,
  verifyPassword: () => ['verifyPassword'] as const,
};

const userSettingsApi = async () =>
  checkedEnvelope(await get(USER_SETTINGS.GET_SETTINGS), checkedMemberSettings);

const postSettingsApi = async (body: NotificationSettingsBody) =>
  checkedEnvelope(await post(USER_SETTINGS.POST_SETTINGS, body), ignoredData);

const postBenefitSettingsApi = async (body: BenefitNotificationSetting) =>
  checkedEnvelope(await post(USER_SETTINGS.POST_BENEFIT_SETTINGS, body), ignoredData);

const verifyPasswordApi = async (body: VerifyPasswordBody) =>
  checkedEnvelope(await post(USER_SETTINGS.VERIFY_PASSWORD, body), ignoredData);

export function useFetchUserSettings() {
  return useQuery({ queryKey: userSettingsKeys.settings(), queryFn: userSettingsApi });
}

// The switches show the server's values: whatever the update answered, the settings are read
// again.
function useRefetchSettings() {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: userSettingsKeys.settings() });
}

export function usePostSettings() {
  const onSuccess = useRefetchSettings();
  return useMutation({
    mutationKey: userSettingsKeys.updateSettings(),
    mutationFn: postSettingsApi,
    onSuccess,
  });
}

export function usePostBenefitsSettings() {
  const onSuccess = useRefetchSettings();
  return useMutation({
    mutationKey: userSettingsKeys.updateBenefitSettings(),
    mutationFn: postBenefitSettingsApi,
    onSuccess,
  });
}

export function useVerifyPassword() {
  return useMutation({
    mutationKey: userSettingsKeys.verifyPassword(),
    mutationFn: verifyPasswordApi,
  });
}

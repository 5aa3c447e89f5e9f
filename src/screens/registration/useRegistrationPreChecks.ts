import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useAlertContext } from '@/app/alert';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { ConfirmationType, type ScreenType } from '@/app/permissions';
import { REQ_CONFIRMATION } from '@/app/screenNames';
import { useLocale } from '@/localisation';
import type { AppParamList } from '@/navigation/routes';

import { useCheckRegistration, useValidateSignUp } from './api';
import { memberIdKind, preCheckRecord, registrationCheckBody } from './registrationBodies';
import type { ReqConfirmationParams } from './routeParams';
import type { RegistrationHandOver, RegistrationMember } from './types';

// The sign-in screen's hand-over from the registration form: the dependent check where the
// member ID calls for it, then the registration check, then the code request screen. Transport
// failures end the road quietly; the form keeps its values.
export function useRegistrationPreChecks() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  const validateSignUp = useValidateSignUp();
  const checkRegistration = useCheckRegistration();

  const loading = validateSignUp.isPending || checkRegistration.isPending;
  useLoadingOverlay(loading);

  const checkRegistrationApiCall = async (
    record: RegistrationMember,
    handOver: RegistrationHandOver,
    screenType: ScreenType,
  ) => {
    const reply = await checkRegistration
      .mutateAsync(await registrationCheckBody(record))
      .catch(logFailure('checkRegistration'));
    if (!reply) return;
    if (!reply.isSuccess) {
      showAlert({ message: reply.message ?? '' });
      return;
    }
    const params: ReqConfirmationParams = {
      data: handOver,
      confirmationType: ConfirmationType.Registration,
      selectedScreenType: screenType,
    };
    navigation.push(REQ_CONFIRMATION, params);
  };

  const navigateReqConfirmation = async (
    handOver: RegistrationHandOver,
    screenType: ScreenType,
  ) => {
    const record = preCheckRecord(handOver, screenType);
    const kind = memberIdKind(record.memberId);
    // The server knows no such ID: the member is told which field to look at.
    if (kind === 'unsupported') {
      showAlert({
        message: `${localeStrings('REGISTER.VALIDATION.INVALID')} ${localeStrings('REGISTER.MEMBER_ID')}`,
      });
      return;
    }
    if (kind === 'dependent') {
      const reply = await validateSignUp.mutateAsync(record).catch(logFailure('dependentValidate'));
      if (!reply) return;
      if (!reply.isSuccess) {
        showAlert({ message: reply.message ?? '' });
        return;
      }
    }
    await checkRegistrationApiCall(record, handOver, screenType);
  };

  return { navigateReqConfirmation };
}

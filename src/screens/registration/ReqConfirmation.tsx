import { useAlertContext } from '@/app/alert';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { navigateBack } from '@/app/navigationService';
import { ConfirmationCodeMode, ConfirmationType } from '@/app/permissions';
import { OTP_CONFIRMATION, REQ_CONFIRMATION } from '@/app/screenNames';
import { typography } from '@/app/typography';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';

import { useFreeAppRegistration, useMemberRegistration } from './api';
import { ConfirmationBodyView } from './ConfirmationBodyView';
import { ConfirmationFooterButton } from './ConfirmationFooterButton';
import { ConfirmationHeaderView } from './ConfirmationHeaderView';
import { ConfirmationLayout } from './ConfirmationLayout';
import { confirmationText } from './confirmationText';
import { codeRequestChoice } from './registrationBodies';
import type { OtpConfirmationParams } from './routeParams';
import type { RegistrationMember } from './types';

type Props = AppScreenProps<typeof REQ_CONFIRMATION>;

// How the member receives a confirmation code; a registration sends its sign-up from here.
export function ReqConfirmation({ navigation, route }: Props) {
  const { data, confirmationType, selectedScreenType } = route.params;
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const memberRegistration = useMemberRegistration();
  const freeAppRegistration = useFreeAppRegistration();

  const loading = memberRegistration.isPending || freeAppRegistration.isPending;
  useLoadingOverlay(loading);

  const openCodeEntry = (member: RegistrationMember) => {
    const params: OtpConfirmationParams = { data, member };
    navigation.push(OTP_CONFIRMATION, params);
  };

  const afterSignUp =
    (member: RegistrationMember) =>
    (reply: Awaited<ReturnType<typeof memberRegistration.mutateAsync>>) => {
      if (!reply) return;
      showAlert({ message: reply.message ?? '' });
      if (reply.isSuccess) openCodeEntry(member);
    };

  const choose = async (mode: ConfirmationCodeMode) => {
    const choice = await codeRequestChoice(data, mode, confirmationType, selectedScreenType);
    switch (choice.kind) {
      case 'codeEntry':
        openCodeEntry(choice.member);
        return;
      case 'memberSignUp':
        memberRegistration
          .mutateAsync(choice.member)
          .then(afterSignUp(choice.member))
          .catch(logFailure('memberRegistration'));
        return;
      case 'freeAppSignUp':
        freeAppRegistration
          .mutateAsync(choice.member)
          .then(afterSignUp(choice.member))
          .catch(() =>
            showAlert({
              message: localeStrings('SOMETHING_WENT_WRONG'),
              messageStyle: typography.primaryText,
            }),
          );
        return;
      case 'none':
        return;
    }
  };

  const { titleKey, text, highlights } = confirmationText(data, confirmationType, localeStrings);
  return (
    <ConfirmationLayout>
      <ConfirmationHeaderView source={images.login.logo} />
      <ConfirmationBodyView title={localeStrings(titleKey)} text={text} matchers={highlights} />
      <ConfirmationFooterButton
        first={{
          visible: !!data.phone,
          title: localeStrings('REGISTER_CONFIRMATION.TEXT_CODE'),
          onPress: () => choose(ConfirmationCodeMode.smsMode),
        }}
        second={{
          visible: !!data.email,
          title: localeStrings('REGISTER_CONFIRMATION.EMAIL_CODE'),
          onPress: () => choose(ConfirmationCodeMode.emailMode),
        }}
        third={{
          visible: confirmationType === ConfirmationType.Registration,
          title: localeStrings('REGISTER_CONFIRMATION.BACK_TO_REGISTER'),
          onPress: navigateBack,
        }}
      />
    </ConfirmationLayout>
  );
}

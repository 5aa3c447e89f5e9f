import { useState } from 'react';
import { View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { images } from '@/app/images';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { AUTHENTICATION_SCREEN, OTP_CONFIRMATION } from '@/app/screenNames';
import { TextInputLayer } from '@/components/TextInputLayer';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { keyboard } from '@/platform/keyboard';

import { useResendOtp, useValidateMember } from './api';
import { ConfirmationBodyView } from './ConfirmationBodyView';
import { ConfirmationFooterButton } from './ConfirmationFooterButton';
import { ConfirmationHeaderView } from './ConfirmationHeaderView';
import { ConfirmationLayout } from './ConfirmationLayout';
import { confirmationStyles as styles } from './confirmationStyles';

const { KeyboardAwareScrollView } = keyboard;

type Props = AppScreenProps<typeof OTP_CONFIRMATION>;

// The last step: the server alone judges the code and the pace of resends.
export function OtpConfirmation({ navigation, route }: Props) {
  const { member } = route.params;
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const validateMember = useValidateMember();
  const resendOtp = useResendOtp();
  const [code, setCode] = useState('');

  const loading = validateMember.isPending || resendOtp.isPending;
  useLoadingOverlay(loading);

  const confirm = async () => {
    if (code === '') return;
    const reply = await validateMember
      .mutateAsync({ email: member.email, confirmationCode: code })
      .catch(logFailure('validateMember'));
    if (!reply) return;
    if (reply.isSuccess) navigation.push(AUTHENTICATION_SCREEN, {});
    showAlert({ message: reply.message ?? '' });
  };

  const resend = async () => {
    const reply = await resendOtp.mutateAsync(member).catch(logFailure('resendOtp'));
    if (reply) showAlert({ message: reply.message ?? '' });
  };

  return (
    <ConfirmationLayout>
      <KeyboardAwareScrollView contentContainerStyle={styles.scrollingScreen}>
        <ConfirmationHeaderView source={images.login.logo} />
        <View style={styles.block}>
          <ConfirmationBodyView
            title={localeStrings('REGISTER_CONFIRMATION.LAST_STEP')}
            text={localeStrings('REGISTER_CONFIRMATION.PLEASE_ENTER_YOUR_CONFIRMATION_CODE')}
          />
          <View style={styles.codeField}>
            <TextInputLayer
              value={code}
              onChangeText={setCode}
              placeHolderText={`${localeStrings('REGISTER_CONFIRMATION.ENTER_CONFIRMATION_CODE')}*`}
              showHeader
            />
          </View>
        </View>
        <ConfirmationFooterButton
          first={{ visible: false, title: '', onPress: () => {} }}
          second={{
            visible: true,
            title: localeStrings('CONFIRM'),
            onPress: () => void confirm(),
          }}
          third={{
            visible: true,
            title: localeStrings('REGISTER_CONFIRMATION.RESEND_CODE'),
            onPress: () => void resend(),
          }}
        />
      </KeyboardAwareScrollView>
    </ConfirmationLayout>
  );
}

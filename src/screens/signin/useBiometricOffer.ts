import type { RefObject } from 'react';

import { useAlertContext } from '@/app/alert';
import { doLogout } from '@/app/identity';
import { images } from '@/app/images';
import { logFailure, logger } from '@/app/logger';
import {
  checkIsBiometricsLoginEnabled,
  removeLastLogin,
  setBiometricsLoginEnabled,
  setLastLogin,
} from '@/app/persistedKeys';
import { useLocale } from '@/localisation';

import { biometricStep, lastLoginText, type CredentialsMessage } from './lastLogin';
import { useBiometrics } from './useBiometrics';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Options = {
  // The saved login as read at the screen's first display: undefined until read, null for none.
  lastLoginCred: RefObject<string | null | undefined>;
  exchangeTokens: (redirectURI: string) => Promise<void>;
};

// Between the identity page and the token exchange: on a device with a sensor, the first
// sign-in of a login asks whether to keep it for biometric sign-in; a login already kept is
// saved again. The exchange goes on whatever the answer.
export function useBiometricOffer({ lastLoginCred, exchangeTokens }: Options) {
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  const { hasTouchIDSupport, hasFaceIDSupport, authenticateUsingBiometrics } = useBiometrics();

  const setTouchIDStatus = async (
    credentials: CredentialsMessage | undefined,
    redirectURI: string,
    biometric: boolean,
  ) => {
    if (credentials) await setLastLogin(lastLoginText(credentials, biometric));
    void exchangeTokens(redirectURI);
  };

  const onPressEnableTouchID = async (
    credentials: CredentialsMessage | undefined,
    redirectURI: string,
  ) => {
    try {
      const result = await authenticateUsingBiometrics();
      if (!result.success) {
        logger.log('biometric prompt ended', result.error);
        return;
      }
      await setTouchIDStatus(credentials, redirectURI, true);
      await setBiometricsLoginEnabled(true);
    } catch (error) {
      showAlert({ message: messageOf(error) });
    }
  };

  const askBiometricQuestion = (
    credentials: CredentialsMessage | undefined,
    redirectURI: string,
    fingerprint: boolean,
  ) => {
    showAlert({
      image: fingerprint ? images.login.touch_id : images.login.icon_face,
      message: localeStrings('ID4LOGIN.TOUCH_ID_ALERT_MESSAGE', {
        biometricType: localeStrings(fingerprint ? 'FINGERPRINT_ID' : 'FACE_ID'),
      }),
      buttons: [
        {
          text: localeStrings('YES'),
          onPress: () => void onPressEnableTouchID(credentials, redirectURI),
        },
        {
          text: localeStrings('NOT_NOW'),
          onPress: () => void setTouchIDStatus(credentials, redirectURI, false),
        },
      ],
    });
  };

  return async (credentials: CredentialsMessage | undefined, redirectURI: string) => {
    const [fingerprint, face, biometricEnabled] = await Promise.all([
      hasTouchIDSupport(),
      hasFaceIDSupport(),
      checkIsBiometricsLoginEnabled(),
    ]);
    if (!fingerprint && !face) {
      void exchangeTokens(redirectURI);
      return;
    }
    let step;
    try {
      step = biometricStep(lastLoginCred.current, credentials, biometricEnabled);
    } catch (error) {
      logger.log('isFirstTime Authentication Error', messageOf(error));
      if (!credentials) {
        void exchangeTokens(redirectURI);
        return;
      }
      showAlert({
        message: localeStrings('ID4LOGIN.LOGIN_ERROR_LOGOUT'),
        buttons: [
          {
            text: localeStrings('LOGOUT'),
            onPress: () => void doLogout().catch(logFailure('doLogout')),
          },
        ],
      });
      return;
    }
    if (step.kind === 'ask') {
      if (step.removeSaved) await removeLastLogin();
      askBiometricQuestion(credentials, redirectURI, fingerprint);
    } else if (step.kind === 'resave') {
      await setTouchIDStatus(credentials, redirectURI, biometricEnabled);
    } else {
      void exchangeTokens(redirectURI);
    }
  };
}

import { useMemo } from 'react';

import { useLocale } from '@/localisation';
import { biometrics as biometricsLayer } from '@/platform/biometrics';
import { BiometryType, type BiometricService } from '@/platform/biometrics/types';

export type Biometrics = {
  checkBiometricAuthSupport: BiometricService['isSensorAvailable'];
  biometrics: BiometricService;
  authenticateUsingBiometrics: () => ReturnType<BiometricService['simplePrompt']>;
  hasTouchIDSupport: () => Promise<boolean>;
  hasFaceIDSupport: () => Promise<boolean>;
};

// The device passcode stays allowed as a fallback inside the system prompt.
const biometrics = biometricsLayer.createBiometricService({ allowDeviceCredentials: true });

// Each support question asks the sensor anew; the generic kind answers yes to both.
async function supports(kind: BiometryType): Promise<boolean> {
  const { available, biometryType } = await biometrics.isSensorAvailable();
  return available && (biometryType === kind || biometryType === BiometryType.Biometrics);
}

export function useBiometrics(): Biometrics {
  const { localeStrings } = useLocale();
  return useMemo(
    () => ({
      checkBiometricAuthSupport: () => biometrics.isSensorAvailable(),
      biometrics,
      authenticateUsingBiometrics: () =>
        biometrics.simplePrompt({
          promptMessage: localeStrings('ID4LOGIN.TOUCH_ID_AUTHENTICATE_MESSAGE'),
        }),
      hasTouchIDSupport: () => supports(BiometryType.TouchID),
      hasFaceIDSupport: () => supports(BiometryType.FaceID),
    }),
    [localeStrings],
  );
}

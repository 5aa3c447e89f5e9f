import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometryType, type BiometricsLayer, type SensorReport } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  if (Platform.OS === 'android') return BiometryType.Biometrics;
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
    ? BiometryType.FaceID
    : BiometryType.TouchID;
}

// A sensor counts only once something is enrolled on it: an empty sensor cannot sign anyone in.
async function isSensorAvailable(): Promise<SensorReport> {
  try {
    const [hasHardware, isEnrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    if (!hasHardware || !isEnrolled) return { available: false };
    return { available: true, biometryType: kindOf(types) };
  } catch (error) {
    return { available: false, error: messageOf(error) };
  }
}

export const biometrics = {
  createBiometricService: ({ allowDeviceCredentials }) => ({
    isSensorAvailable,
    simplePrompt: async ({ promptMessage }) => {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        disableDeviceFallback: !allowDeviceCredentials,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    },
  }),
} satisfies BiometricsLayer;

import type { BiometricService, BiometricServiceOptions } from './biometricTypes';

export * from './biometricTypes';

// A browser offers no biometric sign-in: there is no sensor, so no login is ever saved for it.
export function createBiometricService(_options: BiometricServiceOptions): BiometricService {
  return {
    isSensorAvailable: async () => ({ available: false }),
    simplePrompt: async () => ({ success: false, error: 'not_available' }),
  };
}

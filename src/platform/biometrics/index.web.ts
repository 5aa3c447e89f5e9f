import type { BiometricsLayer } from './types';

// A browser offers no biometric sign-in: there is no sensor, so no login is ever saved for it.
export const biometrics = {
  createBiometricService: () => ({
    isSensorAvailable: async () => ({ available: false }),
    simplePrompt: async () => ({ success: false, error: 'not_available' }),
  }),
} satisfies BiometricsLayer;

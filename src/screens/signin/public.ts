// What other features use of sign-in besides its data module: the signed-in user record with its
// accessors, the language buttons the registration footer shows too, and the location service
// that the searches around the member's position ask; the biometric prompt and the saved login's
// shape, which the settings' biometric switch uses.
export * from './userData';
export { TranslationButtons } from './TranslationButtons';
export { useLocationService, type LocationService } from './location/useLocationService';
export { useBiometrics } from './useBiometrics';
export type { lastlogin } from './lastLogin';

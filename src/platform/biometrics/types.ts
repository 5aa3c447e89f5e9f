// Android reports one generic kind for every sensor it has.
export enum BiometryType {
  TouchID = 'TouchID',
  FaceID = 'FaceID',
  Biometrics = 'Biometrics',
}

export type SensorReport = { available: boolean; biometryType?: BiometryType; error?: string };

export type PromptResult = { success: boolean; error?: string };

export type BiometricServiceOptions = { allowDeviceCredentials: boolean };

export type BiometricService = {
  isSensorAvailable(): Promise<SensorReport>;
  // Rejects when the system prompt cannot be shown at all.
  simplePrompt(options: { promptMessage: string }): Promise<PromptResult>;
};

export type BiometricsLayer = {
  createBiometricService(options: BiometricServiceOptions): BiometricService;
};

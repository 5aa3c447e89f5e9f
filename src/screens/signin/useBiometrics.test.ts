import { renderHook } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { useBiometrics } from './useBiometrics';

const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;

function device(hasHardware: boolean, isEnrolled: boolean, types: number[]) {
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hasHardware);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(isEnrolled);
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(types);
}

afterEach(() => jest.restoreAllMocks());

describe('what the sensor supports', () => {
  it.each([
    ['an iPhone with a fingerprint', 'ios', true, true, [FINGERPRINT], true, false],
    ['an iPhone with a face', 'ios', true, true, [FACIAL_RECOGNITION], false, true],
    ['a sensor with nothing enrolled', 'ios', true, false, [FINGERPRINT], false, false],
    ['no sensor', 'ios', false, false, [], false, false],
    [
      'an Android phone, which reports the generic kind',
      'android',
      true,
      true,
      [FINGERPRINT],
      true,
      true,
    ],
  ] as const)('%s', async (_case, os, hardware, enrolled, types, touch, face) => {
    jest.replaceProperty(Platform, 'OS', os);
    device(hardware, enrolled, [...types]);
    const { result } = renderHook(() => useBiometrics());
    await expect(result.current.hasTouchIDSupport()).resolves.toBe(touch);
    await expect(result.current.hasFaceIDSupport()).resolves.toBe(face);
  });

  it('reports no sensor when the platform cannot be asked', async () => {
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockRejectedValueOnce(new Error('no module'));
    const { result } = renderHook(() => useBiometrics());
    await expect(result.current.checkBiometricAuthSupport()).resolves.toEqual({
      available: false,
      error: 'no module',
    });
  });
});

describe('the biometric prompt', () => {
  it('shows the sign-in text and allows the device passcode', async () => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({ success: true });
    const { result } = renderHook(() => useBiometrics());
    await expect(result.current.authenticateUsingBiometrics()).resolves.toEqual({ success: true });
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Use your Touch / Face ID for Login',
      disableDeviceFallback: false,
    });
  });

  it('resolves a cancelled prompt as a failure with its reason', async () => {
    const { result } = renderHook(() => useBiometrics());
    await expect(result.current.authenticateUsingBiometrics()).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
  });
});

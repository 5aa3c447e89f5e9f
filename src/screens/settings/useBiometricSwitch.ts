import { useEffect, useState } from 'react';

import { useAlertContext } from '@/app/alert';
import { logFailure } from '@/app/logger';
import {
  checkIsBiometricsLoginEnabled,
  getLastLogin,
  setBiometricsLoginEnabled,
  setLastLogin,
} from '@/app/persistedKeys';
import { encryptPassword } from '@/app/utilities';
import { useBiometrics } from '@/screens/signin/public';

import { useVerifyPassword } from './api';
import { withBiometric, type BiometricChoice } from './settingsRules';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The biometric login switch: on after the password check and the system prompt, off after the
// prompt alone. Only a prompt that succeeded changes the flag and the saved login, which then
// holds the checked password for biometric sign-in.
export function useBiometricSwitch() {
  const { showAlert } = useAlertContext();
  const { authenticateUsingBiometrics, hasFaceIDSupport } = useBiometrics();
  const verifyPassword = useVerifyPassword();
  const [enabled, setEnabled] = useState(false);
  const [savedLogin, setSavedLogin] = useState<string | null>(null);
  const [faceID, setFaceID] = useState(false);
  const [passwordPopup, setPasswordPopup] = useState(false);

  useEffect(() => {
    void checkIsBiometricsLoginEnabled().then(setEnabled).catch(logFailure('biometric flag'));
    void getLastLogin().then(setSavedLogin).catch(logFailure('saved login'));
    void hasFaceIDSupport().then(setFaceID).catch(logFailure('face ID support'));
  }, [hasFaceIDSupport]);

  const reAuthenticateUser = async (choice: BiometricChoice) => {
    try {
      const { success } = await authenticateUsingBiometrics();
      if (!success) return;
      await setBiometricsLoginEnabled(choice.biometric);
      setEnabled(choice.biometric);
      const updated = savedLogin ? withBiometric(savedLogin, choice) : undefined;
      if (!updated) return;
      await setLastLogin(updated);
      setSavedLogin(updated);
    } catch (error) {
      showAlert({ message: messageOf(error) });
    }
  };

  const toggleSwitch = (on: boolean) => {
    if (on) setPasswordPopup(true);
    else void reAuthenticateUser({ biometric: false });
  };

  const closePasswordPopup = () => setPasswordPopup(false);

  // A transport failure or a refusal without a message says nothing; biometric login stays off.
  const submitPassword = async (password: string) => {
    setPasswordPopup(false);
    const reply = await encryptPassword(password)
      .then((cipherText) => verifyPassword.mutateAsync({ password: cipherText }))
      .catch(logFailure('password check'));
    if (!reply) return;
    if (reply.isSuccess) await reAuthenticateUser({ biometric: true, password });
    else if (reply.message) showAlert({ message: reply.message, showCloseButton: true });
  };

  return {
    enabled,
    faceID,
    passwordPopup,
    toggleSwitch,
    closePasswordPopup,
    submitPassword,
    checking: verifyPassword.isPending,
  };
}

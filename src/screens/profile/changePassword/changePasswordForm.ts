import { object, string } from 'yup';

import { encryptPassword } from '@/app/utilities';
import { passwordChecklist } from '@/components/PasswordChecklist';
import type { LocaleAccessor } from '@/localisation';

import type { ChangePasswordRequest } from '../records';

export type ChangePasswordValues = {
  currentPassword: string;
  password: string;
  confirmPassword: string;
};

export const initialChangePasswordValues: ChangePasswordValues = {
  currentPassword: '',
  password: '',
  confirmPassword: '',
};

export const meetsPasswordRules = (password: string) =>
  Object.values(passwordChecklist(password)).every(Boolean);

// The new password's rules carry no message: the checklist tells what is missing.
export function changePasswordSchema(localeStrings: LocaleAccessor['localeStrings']) {
  return object({
    currentPassword: string().required(localeStrings('CHANGE_PASSWORD.CURRENT_PASSWORD')),
    password: string()
      .required()
      .test('rules', (value) => meetsPasswordRules(value ?? '')),
    confirmPassword: string()
      .required(localeStrings('REGISTER.CONFIRM_PASSWORD'))
      .test(
        'same-password',
        localeStrings('REGISTER.PASSWORD_DOES_NOT_MATCH'),
        (value, { parent }) => value === parent.password,
      ),
  });
}

// The confirmation stays on the device; both passwords leave it enciphered.
export async function changePasswordRequest(
  values: ChangePasswordValues,
): Promise<ChangePasswordRequest> {
  return {
    oldPassword: await encryptPassword(values.currentPassword),
    password: await encryptPassword(values.password),
  };
}

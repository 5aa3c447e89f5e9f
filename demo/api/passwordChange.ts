import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import { decryptPassword, isStrongPassword } from './passwordCipher';
import {
  changePassword,
  findAccountBySubject,
  passwordMatches,
  restorePasswords,
} from '../identity/accounts';

const messages = {
  unreadable: 'The passwords could not be read.',
  wrongPassword: 'The current password is incorrect.',
  weakPassword: 'The new password does not meet the password rules.',
};

type ChangeBody = { oldPassword?: unknown; password?: unknown };

const cipherText = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The identity account's password change: both fields come enciphered; from a success on, the
// identity server takes the new password for the rest of the run.
export const passwordChangeRoutes: FastifyPluginAsync = async (api) => {
  api.post<{ Body: ChangeBody | null }>('/member/changepasswordforID4', async (request) => {
    const account = findAccountBySubject(request.apiSession!.subject);
    const oldPassword = decryptPassword(cipherText(request.body?.oldPassword));
    const password = decryptPassword(cipherText(request.body?.password));
    if (!account || oldPassword === undefined || password === undefined) {
      return failure(messages.unreadable);
    }
    if (!passwordMatches(oldPassword, account)) return failure(messages.wrongPassword);
    if (!isStrongPassword(password)) return failure(messages.weakPassword);
    changePassword(account, password);
    return success(true, 'Your password has been changed.');
  });
};

// Test control: `DELETE /__demo/passwords` gives the seeded members their passwords back.
export const passwordControls: FastifyPluginAsync = async (app) => {
  app.delete('/__demo/passwords', async () => {
    restorePasswords();
    return { restored: true };
  });
};

import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import { decryptPassword, isStrongPassword } from './passwordCipher';
import {
  accountFor,
  rosterEntryFor,
  stateById,
  type PendingRegistration,
  type SignUpKind,
} from './registrationRecords';
import { clearSignInAnswer } from './signInAnswers';
import states from '../fixtures/states.json';
import { addRegisteredAccount, findAccountByLogin } from '../identity/accounts';

type RegistrationBody = {
  memberId?: string;
  firstName?: string;
  lastName?: string;
  groupId?: string;
  email?: string;
  password?: string;
  phone?: string;
  stateId?: number;
  confirmEmail?: string;
  confirmPassword?: string;
  otpOption?: number;
};

type CodeValidationBody = { email?: string; confirmationCode?: string };

const kTextMessage = 1;

const messages = {
  notFound:
    'We could not find a membership with these details. Check them against your membership materials.',
  dependentNotFound: 'We could not find a dependent with these details.',
  alreadyRegistered: 'This email address is already registered. Please log in.',
  unreadablePassword: 'Your password does not meet the requirements. Please try again.',
  invalidState: 'Please select a State.',
  confirmationMismatch: 'The email addresses or passwords do not match.',
  noPendingRegistration:
    'There is no registration waiting for a confirmation code at this email address.',
  incorrectCode: 'The confirmation code is not correct. Please check it and try again.',
  confirmed: 'Your account is confirmed. Please log in with your email address and password.',
  resent: 'We sent you a new confirmation code.',
};

const public_ = { config: { access: 'public' as const } };

const emailKey = (email: string | undefined) => (email ?? '').trim().toLowerCase();

function codeSentMessage(
  to: Pick<PendingRegistration, 'email' | 'phone'>,
  otpOption: number | undefined,
): string {
  return otpOption === kTextMessage
    ? `We sent a confirmation code by text message to ${to.phone}.`
    : `We sent a confirmation code to ${to.email}.`;
}

// Sign-up and its checks. Passwords arrive enciphered (the dependent check excepted) and only
// live in memory until the member confirms; the confirmation code is the setting
// DEMO_CONFIRMATION_CODE.
export const registrationRoutes: FastifyPluginAsync = async (api) => {
  const pending = new Map<string, PendingRegistration>();

  // The registration the body describes, or the reason it cannot be one.
  function registrationOf(
    body: RegistrationBody,
    kind: SignUpKind,
    password: string | undefined,
  ): PendingRegistration | string {
    if (!password || !isStrongPassword(password)) return messages.unreadablePassword;
    if (findAccountByLogin(body.email ?? '', 'Email')) return messages.alreadyRegistered;
    const base = {
      kind,
      memberId: body.memberId ?? '',
      firstName: body.firstName ?? '',
      lastName: body.lastName ?? '',
      groupId: body.groupId ?? '',
      email: (body.email ?? '').trim(),
      phone: body.phone ?? '',
      password,
    };
    if (kind === 'freePharmacy') {
      if (!stateById(body.stateId)) return messages.invalidState;
      const confirmation = decryptPassword(body.confirmPassword);
      if (confirmation !== password || emailKey(body.confirmEmail) !== emailKey(body.email)) {
        return messages.confirmationMismatch;
      }
      return { ...base, stateId: body.stateId ?? 0 };
    }
    const rosterEntry = rosterEntryFor(body);
    if (!rosterEntry) return messages.notFound;
    return { ...base, stateId: 0, rosterEntry };
  }

  const kindOf = (body: RegistrationBody): SignUpKind =>
    body.stateId ? 'freePharmacy' : 'membership';

  api.get('/member/states', public_, async () => success(states));

  api.post<{ Body: RegistrationBody }>(
    '/member/dependent/signup/validate',
    public_,
    async (request) => {
      const body = request.body ?? {};
      const entry = rosterEntryFor(body);
      return entry?.memberType === 2
        ? success(null)
        : failure(messages.dependentNotFound, 'ERR-022');
    },
  );

  api.post<{ Body: RegistrationBody }>('/member/checkRegistration', public_, async (request) => {
    const body = request.body ?? {};
    const registration = registrationOf(body, kindOf(body), decryptPassword(body.password));
    return typeof registration === 'string' ? failure(registration, 'ERR-004') : success(null);
  });

  const signUp = (kind: SignUpKind) => async (request: { body?: RegistrationBody }) => {
    const body = request.body ?? {};
    const registration = registrationOf(body, kind, decryptPassword(body.password));
    if (typeof registration === 'string') return failure(registration, 'ERR-004');
    pending.set(emailKey(registration.email), registration);
    return success(null, codeSentMessage(registration, body.otpOption));
  };

  api.post<{ Body: RegistrationBody }>('/member/v4/signup', public_, signUp('membership'));
  api.post<{ Body: RegistrationBody }>(
    '/member/register/free-benefit',
    public_,
    signUp('freePharmacy'),
  );

  api.post<{ Body: CodeValidationBody }>('/account/validate', public_, async (request) => {
    const { email, confirmationCode } = request.body ?? {};
    const registration = pending.get(emailKey(email));
    // A member the sign-in sent here to confirm or unlock an account already has one.
    const existing = !registration && findAccountByLogin(email ?? '', 'Email');
    if (!registration && !existing) return failure(messages.noPendingRegistration, 'ERR-009');
    const expected = process.env.DEMO_CONFIRMATION_CODE;
    if (!expected || confirmationCode !== expected)
      return failure(messages.incorrectCode, 'ERR-009');
    if (registration) {
      addRegisteredAccount(accountFor(registration), registration.password);
      pending.delete(emailKey(email));
    } else if (existing) {
      clearSignInAnswer(existing.email);
    }
    return success(null, messages.confirmed);
  });

  api.post<{ Body: RegistrationBody }>('/account/resendotp', public_, async (request) => {
    const body = request.body ?? {};
    const registration = pending.get(emailKey(body.email));
    const existing = !registration && findAccountByLogin(body.email ?? '', 'Email');
    if (!registration && !existing) return failure(messages.noPendingRegistration, 'ERR-009');
    const to = { email: body.email ?? '', phone: body.phone ?? '' };
    return success(null, `${messages.resent} ${codeSentMessage(to, body.otpOption)}`);
  });
};

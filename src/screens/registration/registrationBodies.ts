import { ConfirmationCodeMode, ConfirmationType, ScreenType } from '@/app/permissions';
import { encryptPassword } from '@/app/utilities';

import type { RegistrationFormValues } from './registrationRules';
import type { RegistrationHandOver, RegistrationMember } from './types';

// The confirmation copies stay in the form; the state is the chosen item on the free form.
export function handOverRecord(
  values: RegistrationFormValues,
  screenType: ScreenType,
): RegistrationHandOver {
  const { memberId, firstName, lastName, groupId, email, password, phone, stateId } = values;
  const chosenState = screenType === ScreenType.FreeAppRegisterScreen && stateId ? stateId : 0;
  return { memberId, firstName, lastName, groupId, email, password, phone, stateId: chosenState };
}

// The record both pre-checks start from, password as typed.
export function preCheckRecord(
  handOver: RegistrationHandOver,
  screenType: ScreenType,
): RegistrationMember {
  const { memberId, firstName, lastName, groupId, email, password, stateId } = handOver;
  const base = { memberId, firstName, lastName, groupId, email, password };
  if (screenType === ScreenType.FreeAppRegisterScreen) {
    const id = stateId === 0 ? 0 : stateId.id;
    return { ...base, stateId: id, confirmEmail: email, confirmPassword: password };
  }
  return { ...base, stateId: 0, confirmEmail: '', confirmPassword: '' };
}

// "none": no hyphen; "dependent": the part after the last hyphen has six characters;
// "unsupported": any other hyphenated ID, for which nothing is sent.
export type MemberIdKind = 'none' | 'dependent' | 'unsupported';

export function memberIdKind(memberId: string): MemberIdKind {
  const parts = memberId.split('-');
  if (parts.length === 1) return 'none';
  return parts[parts.length - 1].length === 6 ? 'dependent' : 'unsupported';
}

// The registration check carries the cipher text; the confirmation copy only on the
// free-pharmacy form, where it holds the password.
export async function registrationCheckBody(
  record: RegistrationMember,
): Promise<RegistrationMember> {
  const { password, confirmPassword, stateId } = record;
  return {
    ...record,
    password: password ? await encryptPassword(password) : password,
    confirmPassword:
      stateId !== 0 && confirmPassword ? await encryptPassword(confirmPassword) : confirmPassword,
    otpOption: 0,
  };
}

export type CodeRequestChoice =
  | { kind: 'memberSignUp'; member: RegistrationMember }
  | { kind: 'freeAppSignUp'; member: RegistrationMember }
  | { kind: 'codeEntry'; member: RegistrationMember }
  | { kind: 'none' };

// What choosing a channel on the code request does: a registration sends its sign-up with the
// password enciphered; a login to confirm or unlock only carries the channel on.
export async function codeRequestChoice(
  data: RegistrationMember,
  mode: ConfirmationCodeMode,
  confirmationType: ConfirmationType,
  screenType: ScreenType,
): Promise<CodeRequestChoice> {
  const member: RegistrationMember = { ...data, otpOption: mode };
  if (confirmationType !== ConfirmationType.Registration) return { kind: 'codeEntry', member };
  if (!data.password) return { kind: 'none' };
  const password = await encryptPassword(data.password);
  if (screenType === ScreenType.FreeAppRegisterScreen) {
    const stateId = typeof data.stateId === 'object' ? data.stateId.id : (data.stateId ?? 0);
    if (stateId === 0) return { kind: 'none' };
    return {
      kind: 'freeAppSignUp',
      member: { ...member, password, stateId, confirmPassword: password, confirmEmail: data.email },
    };
  }
  return { kind: 'memberSignUp', member: { ...member, password } };
}

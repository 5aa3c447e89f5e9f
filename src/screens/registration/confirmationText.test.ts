import { ConfirmationType } from '@/app/permissions';
import { localeStrings } from '@/localisation';

import { confirmationText } from './confirmationText';

const chunk1 = 'Please select an option below to receive your confirmation code at';
const chunk3 = 'Please select "Email Code" to receive your confirmation code at';

describe('the confirmation texts per type', () => {
  it.each([
    [
      ConfirmationType.Registration,
      '5555550404',
      'REGISTER_CONFIRMATION.WELCOME',
      `${chunk1} robin@halvora.test  or by text at 5555550404  `,
    ],
    [
      ConfirmationType.Registration,
      '',
      'REGISTER_CONFIRMATION.WELCOME',
      `${chunk3} robin@halvora.test `,
    ],
    [
      ConfirmationType.LoginNotconfirmed,
      '5555550404',
      'REGISTER_CONFIRMATION.WELCOME_BACK',
      `${chunk1} robin@halvora.test  or by text at 5555550404  to complete your registration.`,
    ],
    [
      ConfirmationType.UnlockUser,
      undefined,
      'REGISTER_CONFIRMATION.WELCOME_UNLOCK',
      `${chunk3} robin@halvora.test to unlock your account.`,
    ],
  ])('type %d with phone %p', (type, phone, titleKey, text) => {
    expect(confirmationText({ email: 'robin@halvora.test', phone }, type, localeStrings)).toEqual({
      titleKey,
      text,
      highlights: phone ? ['robin@halvora.test', phone] : ['robin@halvora.test'],
    });
  });
});

import { yupResolver } from '@hookform/resolvers/yup';

import { ScreenType } from '@/app/permissions';
import { passwordChecklist } from '@/components/PasswordChecklist';
import { localeStrings } from '@/localisation';

import {
  initialRegistrationValues,
  registrationSchema,
  type RegistrationFormValues,
} from './registrationRules';

const texas = { label: 'Texas', value: 'TX', id: 9 };

const valid: RegistrationFormValues = {
  memberId: 'HLV400001',
  firstName: 'Robin',
  lastName: 'Register',
  groupId: 'HLVG0400',
  email: 'robin@halvora.test',
  confirmEmail: 'robin@halvora.test',
  phone: '',
  password: 'Abcdef1!',
  confirmPassword: 'Abcdef1!',
  stateId: null,
};

// The messages the form shows: the first failing rule of each field, through the resolver.
async function messagesFor(values: RegistrationFormValues, screenType: ScreenType) {
  const resolve = yupResolver(registrationSchema(localeStrings, screenType));
  const { errors } = await resolve(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [
      field,
      (error as { message?: string }).message,
    ]),
  );
}

const passwordRule =
  'Password must include at least 8 characters, at least 1 special character, 1 lowercase letter, 1 uppercase letter and 1 number';

describe('the registration rule table', () => {
  it('names every required field of an empty membership form', async () => {
    expect(
      await messagesFor(initialRegistrationValues, ScreenType.NormalUserRegisterScreen),
    ).toEqual({
      groupId: 'Enter Group ID',
      memberId: 'Enter Member ID',
      firstName: 'Enter First Name',
      lastName: 'Enter Last Name',
      email: 'Enter Email',
      confirmEmail: 'Enter Confirm Email',
      password: 'Enter Password',
      confirmPassword: 'Enter Confirm Password ',
    });
  });

  it('asks for a state on the free-pharmacy form only', async () => {
    expect(await messagesFor(valid, ScreenType.FreeAppRegisterScreen)).toEqual({
      stateId: 'Please select a State',
    });
    expect(await messagesFor(valid, ScreenType.NormalUserRegisterScreen)).toEqual({});
    expect(
      await messagesFor({ ...valid, stateId: texas }, ScreenType.FreeAppRegisterScreen),
    ).toEqual({});
  });

  it.each<[string, Partial<RegistrationFormValues>, Record<string, string>]>([
    [
      'a malformed e-mail',
      { email: 'robin@', confirmEmail: 'robin@' },
      { email: 'Invalid Email', confirmEmail: 'Invalid Confirm Email' },
    ],
    [
      'a confirmation that differs in letter case',
      { confirmEmail: 'Robin@halvora.test' },
      { confirmEmail: 'Email does not match' },
    ],
    [
      'a confirmation both malformed and different',
      { confirmEmail: 'other@' },
      { confirmEmail: 'Invalid Confirm Email' },
    ],
    ['a phone of eight characters', { phone: '55512345' }, { phone: 'Invalid Phone Number' }],
    ['a phone of ten characters, punctuation counted', { phone: '(555) 1234' }, {}],
    [
      'a password without an upper-case letter',
      { password: 'abcdef1!', confirmPassword: 'abcdef1!' },
      { password: passwordRule },
    ],
    [
      'a password of seven characters',
      { password: 'Abcde1!', confirmPassword: 'Abcde1!' },
      { password: passwordRule },
    ],
    [
      'a password whose only symbol is the underscore',
      { password: 'Abcdef1_', confirmPassword: 'Abcdef1_' },
      { password: passwordRule },
    ],
    [
      'a password whose only symbol is a space',
      { password: 'Abcde 1f', confirmPassword: 'Abcde 1f' },
      {},
    ],
    [
      'an empty confirmation of a typed e-mail',
      { confirmEmail: '' },
      { confirmEmail: 'Enter Confirm Email' },
    ],
    [
      'an empty confirmation of a typed password',
      { confirmPassword: '' },
      { confirmPassword: 'Enter Confirm Password ' },
    ],
    [
      'a different confirmation password',
      { confirmPassword: 'Abcdef1?' },
      { confirmPassword: 'Password does not match' },
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await messagesFor({ ...valid, ...change }, ScreenType.NormalUserRegisterScreen)).toEqual(
      expected,
    );
  });
});

describe('the password checklist', () => {
  it.each([
    [
      'Ab1!x',
      {
        passwordHavingEight: false,
        passwordHavingNumber: true,
        passwordHavingSymbol: true,
        passwordHavingUppercase: true,
        passwordHavingLowercase: true,
      },
    ],
    [
      'abc',
      {
        passwordHavingEight: false,
        passwordHavingNumber: false,
        passwordHavingSymbol: false,
        passwordHavingUppercase: false,
        passwordHavingLowercase: true,
      },
    ],
    [
      'ABCDEFG_9',
      {
        passwordHavingEight: true,
        passwordHavingNumber: true,
        passwordHavingSymbol: false,
        passwordHavingUppercase: true,
        passwordHavingLowercase: false,
      },
    ],
    [
      '        ',
      {
        passwordHavingEight: true,
        passwordHavingNumber: false,
        passwordHavingSymbol: true,
        passwordHavingUppercase: false,
        passwordHavingLowercase: false,
      },
    ],
    [
      '',
      {
        passwordHavingEight: false,
        passwordHavingNumber: false,
        passwordHavingSymbol: false,
        passwordHavingUppercase: false,
        passwordHavingLowercase: false,
      },
    ],
  ])('%p', (password, expected) => {
    expect(passwordChecklist(password)).toEqual(expected);
  });
});

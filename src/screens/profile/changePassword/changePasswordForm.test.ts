import { yupResolver } from '@hookform/resolvers/yup';

import { passwordChecklist } from '@/components/PasswordChecklist';
import { localeStrings } from '@/localisation';

import {
  changePasswordSchema,
  initialChangePasswordValues,
  meetsPasswordRules,
  type ChangePasswordValues,
} from './changePasswordForm';

describe('the new password rules', () => {
  it.each([
    ['all five', 'Abcdef1!', true],
    ['a space as the special character', 'Abc def1', true],
    ['an accented letter as the special character', 'Abcdéf12', true],
    ['only "_" beside letters and digits', 'Abcdef_1', false],
    ['seven characters', 'Abcd1!x', false],
    ['no digit', 'Abcdefg!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
  ])('%s (%p)', (_case, password, valid) => {
    expect(meetsPasswordRules(password)).toBe(valid);
  });

  it('counts an accented letter as neither upper- nor lower-case', () => {
    expect(passwordChecklist('ÉÀÜ12345')).toEqual({
      passwordHavingEight: true,
      passwordHavingNumber: true,
      passwordHavingSymbol: true,
      passwordHavingUppercase: false,
      passwordHavingLowercase: false,
    });
  });
});

describe('the change-password form', () => {
  const resolve = async (values: Partial<ChangePasswordValues>) => {
    const resolver = yupResolver(changePasswordSchema(localeStrings));
    const { errors } = await resolver({ ...initialChangePasswordValues, ...values }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    return Object.fromEntries(
      Object.entries(errors).map(([name, error]) => [name, error?.message]),
    );
  };

  it('names the empty current and confirmation fields', async () => {
    expect(await resolve({})).toEqual({
      currentPassword: 'Current Password',
      password: expect.any(String),
      confirmPassword: 'Confirm Password',
    });
  });

  it.each([
    ['a different confirmation', 'Abcdef1?', { confirmPassword: 'Password does not match' }],
    ['the same confirmation', 'Abcdef1!', {}],
  ])('with %s', async (_case, confirmPassword, expected) => {
    expect(
      await resolve({ currentPassword: 'Old-pass1', password: 'Abcdef1!', confirmPassword }),
    ).toEqual(expected);
  });
});

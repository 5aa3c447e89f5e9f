import { mixed, object, string } from 'yup';

import { ScreenType } from '@/app/permissions';
import { passwordPatterns as patterns } from '@/components/PasswordChecklist';
import type { LocaleAccessor, TextKey } from '@/localisation';

import type { StateItem } from './types';

export type RegistrationFormValues = {
  memberId: string;
  firstName: string;
  lastName: string;
  groupId: string;
  email: string;
  confirmEmail: string;
  phone: string;
  password: string;
  confirmPassword: string;
  stateId: StateItem | null;
};

export const initialRegistrationValues: RegistrationFormValues = {
  memberId: '',
  firstName: '',
  lastName: '',
  groupId: '',
  email: '',
  confirmEmail: '',
  phone: '',
  password: '',
  confirmPassword: '',
  stateId: null,
};

type LocaleStrings = LocaleAccessor['localeStrings'];

const isEmptyText = (value: string | undefined | null) => !value;

// Each field shows the message of its first failing rule, in the order declared here; an
// empty text fails "required" and passes every other rule. Equality is a test of its own, not
// yup's oneOf, which would be checked before every other rule.
export function registrationSchema(localeStrings: LocaleStrings, screenType: ScreenType) {
  const enter = (key: TextKey) =>
    `${localeStrings('REGISTER.VALIDATION.ENTER')} ${localeStrings(key)}`;
  const invalid = (key: TextKey) =>
    `${localeStrings('REGISTER.VALIDATION.INVALID')} ${localeStrings(key)}`;
  const passwordRule = localeStrings('REGISTER.PASSWORD_VALIDATION');
  const matching = (pattern: RegExp) => (value: string | undefined) =>
    isEmptyText(value) || pattern.test(value!);

  return object({
    groupId: string().required(enter('REGISTER.GROUP_ID')),
    memberId: string().required(enter('REGISTER.MEMBER_ID')),
    firstName: string().required(enter('REGISTER.FIRST_NAME')),
    lastName: string().required(enter('REGISTER.LAST_NAME')),
    email: string().required(enter('REGISTER.EMAIL')).email(invalid('REGISTER.EMAIL')),
    confirmEmail: string()
      .required(enter('REGISTER.CONFIRM_EMAIL'))
      .email(invalid('REGISTER.CONFIRM_EMAIL'))
      .test(
        'same-email',
        localeStrings('REGISTER.EMAIL_DOES_NOT_MATCH'),
        (value, { parent }) => isEmptyText(value) || value === parent.email,
      ),
    // Characters are counted, not digits.
    phone: string().test(
      'phone-length',
      localeStrings('REGISTER.INVALID_PHONE_NUMBER'),
      (value) => isEmptyText(value) || value!.length >= 10,
    ),
    stateId: mixed<StateItem>()
      .nullable()
      .test(
        'state-chosen',
        localeStrings('REGISTER.VALIDATION.SELECT'),
        (value) => screenType !== ScreenType.FreeAppRegisterScreen || !!value,
      ),
    password: string()
      .required(localeStrings('REGISTER.ENTER_PASSWORD'))
      .test('eight', passwordRule, (value) => isEmptyText(value) || value!.length >= 8)
      .test('number', passwordRule, matching(patterns.number))
      .test('lowercase', passwordRule, matching(patterns.lowercase))
      .test('uppercase', passwordRule, matching(patterns.uppercase))
      .test('symbol', passwordRule, matching(patterns.symbol)),
    confirmPassword: string()
      .required(`${enter('REGISTER.CONFIRM_PASSWORD')} `)
      .test(
        'same-password',
        localeStrings('REGISTER.PASSWORD_DOES_NOT_MATCH'),
        (value, { parent }) => isEmptyText(value) || value === parent.password,
      ),
  });
}

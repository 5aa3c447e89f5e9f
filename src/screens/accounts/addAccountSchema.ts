/*
 * Holds an add-account form's four text values, their empty start and a yup schema that requires
 * each of them, with the error texts supplied by the caller's locale lookup.
 */
import { object, string } from 'yup';

import type { KeysUnder, LocaleAccessor } from '@/localisation';

export type AddAccountValues = {
  firstName: string;
  lastName: string;
  groupId: string;
  memberId: string;
};

export const initialAddAccountValues: AddAccountValues = {
  firstName: '',
  lastName: '',
  groupId: '',
  memberId: '',
};

// Empty text counts as no value; anything else, blanks included, passes.
export function addAccountSchema(localeStrings: LocaleAccessor['localeStrings']) {
  // The texts are looked up while the schema is being built, so a change of language needs a new
  // schema.
  const message = (key: KeysUnder<'MORE_MENU.MY_ACCOUNTS.ADD_MEMBER_VALIDATION'>) =>
    localeStrings(`MORE_MENU.MY_ACCOUNTS.ADD_MEMBER_VALIDATION.${key}`);
  return object({
    firstName: string().required(message('ENTER_FIRST_NAME')),
    lastName: string().required(message('ENTER_LAST_NAME')),
    groupId: string().required(message('ENTER_GROUP_ID')),
    memberId: string().required(message('ENTER_MEMBER_ID')),
  });
}

import { mixed, object, string } from 'yup';

import { getDateFormat } from '@/app/formOptions';
import type { LocaleAccessor } from '@/localisation';
import type { profile } from '@/screens/signin/public';

import type { ProfileUpdateRequest } from '../records';
import {
  getFormKeyForHomeAddressSectionRows,
  getFormKeyForMemberDetailsSectionRows,
  getPlaceholderValueForHomeAddressSectionRows,
  getPlaceholderValueForMemeberDetailsSection,
  getTitleForSection,
  HomeAddressSectionRows,
  MemberDetailsSectionRows,
  ProfileViewSections,
  type StateItem,
} from '../sections/profileSections';

export type EditProfileValues = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dob: string;
  groupId: string;
  memberId: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  zipcode: string;
  state?: StateItem;
};

export type EditTextField = Exclude<keyof EditProfileValues, 'state' | 'dob'>;

export type RowDescriptor = {
  key: string;
  formKey: keyof EditProfileValues;
  editable: boolean;
  numeric: boolean;
};

const rowsOf = (count: number) => Array.from({ length: count }, (_, row) => row);

// Date of birth and phone for every member, the home address for a primary member only.
export function editProfileSections(
  localeStrings: LocaleAccessor['localeStrings'],
  chooseState: boolean,
) {
  const memberRows: RowDescriptor[] = rowsOf(MemberDetailsSectionRows.count).map((row) => ({
    key: getPlaceholderValueForMemeberDetailsSection(row, localeStrings),
    formKey: getFormKeyForMemberDetailsSectionRows(row) as keyof EditProfileValues,
    editable: row === MemberDetailsSectionRows.dob || row === MemberDetailsSectionRows.phone,
    numeric: row === MemberDetailsSectionRows.phone,
  }));
  const addressRows: RowDescriptor[] = rowsOf(HomeAddressSectionRows.count).map((row) => ({
    key: getPlaceholderValueForHomeAddressSectionRows(row, localeStrings),
    formKey: getFormKeyForHomeAddressSectionRows(row) as keyof EditProfileValues,
    editable: chooseState,
    numeric: row === HomeAddressSectionRows.zipcode,
  }));
  return [
    {
      title: getTitleForSection(ProfileViewSections.memberDetails, localeStrings, true),
      rows: memberRows,
    },
    {
      title: getTitleForSection(ProfileViewSections.homeAddress, localeStrings, true),
      rows: addressRows,
    },
  ];
}

export const blankStateItem: StateItem = { label: '', value: '', canSelect: false };

export function initialEditValues(member: profile): EditProfileValues {
  const address = member.homeAddress;
  return {
    firstName: member.firstName ?? '',
    lastName: member.lastName ?? '',
    email: member.email ?? '',
    phone: member.phone ?? '',
    dob: member.dob ?? '',
    groupId: member.groupId ?? '',
    memberId: member.memberId ?? '',
    addressLine1: address?.addressLine1 ?? '',
    addressLine2: address?.addressLine2 ?? '',
    city: address?.city ?? '',
    zipcode: address?.zipCode ?? '',
    state: address?.state ? undefined : blankStateItem,
  };
}

// The drop-down offers the last country first, each heading after its states.
export const reversedStateItems = (items: StateItem[]) => [...items].reverse();

// A primary member must choose a real state; a dependent or spouse cannot use the drop-down
// and sends the stored abbreviation unchanged.
export function editProfileSchema(
  localeStrings: LocaleAccessor['localeStrings'],
  chooseState: boolean,
) {
  const message = localeStrings('PROFILE.PLEASE_SELECT_STATE');
  const text = string().defined();
  return object({
    firstName: text,
    lastName: text,
    email: text,
    phone: text,
    dob: text,
    groupId: text,
    memberId: text,
    addressLine1: text,
    addressLine2: text,
    city: text,
    zipcode: text,
    state: chooseState
      ? mixed<StateItem>().test('chosen', message, (item) => !!item?.originalValue?.abbreviation)
      : mixed<StateItem>(),
  });
}

// A ZIP code takes digits only (a leading 0 too); removing characters is always allowed.
export const acceptsZipChange = (current: string, next: string) =>
  /^\d*$/.test(next) || current.startsWith(next);

export function profileUpdateRequest(
  member: profile,
  values: EditProfileValues,
  chooseState: boolean,
): ProfileUpdateRequest {
  const address = member.homeAddress;
  return {
    dob: values.dob ? getDateFormat(values.dob) : '',
    phoneNumber: values.phone,
    homeAddress: {
      id: address?.id,
      addressType: address?.addressType,
      addressLine1: values.addressLine1,
      addressLine2: values.addressLine2,
      city: values.city,
      state: chooseState
        ? (values.state?.originalValue?.abbreviation ?? '')
        : (address?.state ?? ''),
      zipCode: values.zipcode,
    },
  };
}

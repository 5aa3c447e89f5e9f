import { displayDate } from '@/app/utilities';
import type { DropDownItem } from '@/components/DropDown';
import type { LocaleAccessor, TextKey } from '@/localisation';
import type { StateRecord } from '@/screens/providerSearch/api';
import type { profile } from '@/screens/signin/public';

import { PaymentTypeName } from '../payment/PaymentTypeName';
import type { paymentInfo } from '../records';

type LocaleStrings = LocaleAccessor['localeStrings'];

export enum ProfileViewSections {
  payment = 0,
  memberDetails = 1,
  benefitSpecificDetails = 2,
  homeAddress = 3,
  count = 4,
}

export enum MemberDetailsSectionRows {
  firstName = 0,
  lastName = 1,
  email = 2,
  phone = 3,
  dob = 4,
  groupId = 5,
  memberId = 6,
  count = 7,
}

export enum AppPaymentInfoSectionRows {
  paymentMethod = 0,
  cardholderFirstName = 1,
  cardholderLastName = 2,
  cardNumber = 3,
  expirationMonth = 4,
  expirationYear = 5,
  billingAddress = 6,
  billingDetail = 7,
  count = 8,
}

export enum HomeAddressSectionRows {
  addressLine1 = 0,
  addressLine2 = 1,
  city = 2,
  state = 3,
  zipcode = 4,
  count = 5,
}

// A state of the drop-down, or a country heading that cannot be chosen.
export type StateItem = DropDownItem & {
  value: string;
  canSelect: boolean;
  shouldHighlight?: boolean;
  originalValue?: StateRecord;
};

const sectionTitles: Record<number, TextKey> = {
  [ProfileViewSections.memberDetails]: 'PROFILE.MEMBER_DETAILS',
  [ProfileViewSections.benefitSpecificDetails]: 'BENEFIT_SPECIFIC_DETAIL.BENEFIT_SPECIFIC_DETAILS',
  [ProfileViewSections.homeAddress]: 'PROFILE.HOME_ADDRESS',
};

export function getTitleForSection(
  section: ProfileViewSections,
  localeStrings: LocaleStrings,
  edit: boolean,
): string {
  if (section === ProfileViewSections.payment) {
    return localeStrings(edit ? 'AMR.EDIT_PAYMENT_INFORMATION' : 'AMR.PAYMENT_INFORMATION');
  }
  const key = sectionTitles[section];
  return key ? localeStrings(key) : '';
}

type Row = { label: TextKey; formKey?: string };

const memberDetailRows: Record<number, Row> = {
  [MemberDetailsSectionRows.firstName]: { label: 'PROFILE.FIRST_NAME', formKey: 'firstName' },
  [MemberDetailsSectionRows.lastName]: { label: 'PROFILE.LAST_NAME', formKey: 'lastName' },
  [MemberDetailsSectionRows.email]: { label: 'PROFILE.EMAIL', formKey: 'email' },
  [MemberDetailsSectionRows.phone]: { label: 'PROFILE.PHONE_NUMBER', formKey: 'phone' },
  [MemberDetailsSectionRows.dob]: { label: 'PROFILE.DATE_OF_BIRTH', formKey: 'dob' },
  [MemberDetailsSectionRows.groupId]: { label: 'PROFILE.GROUP_ID_#', formKey: 'groupId' },
  [MemberDetailsSectionRows.memberId]: { label: 'PROFILE.MEMBER_ID_#', formKey: 'memberId' },
};

const paymentRows: Record<number, Row> = {
  [AppPaymentInfoSectionRows.paymentMethod]: { label: 'AMR.PAYMENT_METHOD' },
  [AppPaymentInfoSectionRows.cardholderFirstName]: { label: 'AMR.CARDHOLDER_FIRST_NAME' },
  [AppPaymentInfoSectionRows.cardholderLastName]: { label: 'AMR.CARDHOLDER_LAST_NAME' },
  [AppPaymentInfoSectionRows.cardNumber]: { label: 'AMR.CREDIT_CARD_NUMBER' },
  [AppPaymentInfoSectionRows.expirationMonth]: { label: 'AMR.EXPIRATION_MONTH' },
  [AppPaymentInfoSectionRows.expirationYear]: { label: 'AMR.EXPIRATION_YEAR' },
  [AppPaymentInfoSectionRows.billingAddress]: { label: 'AMR.BILLING_ADDRESS' },
  [AppPaymentInfoSectionRows.billingDetail]: { label: 'AMR.BILLING_ZIP_CODE' },
};

const homeAddressRows: Record<number, Row> = {
  [HomeAddressSectionRows.addressLine1]: {
    label: 'PROFILE.ADDRESS_LINE_1',
    formKey: 'addressLine1',
  },
  [HomeAddressSectionRows.addressLine2]: {
    label: 'PROFILE.ADDRESS_LINE_2',
    formKey: 'addressLine2',
  },
  [HomeAddressSectionRows.city]: { label: 'PROFILE.CITY', formKey: 'city' },
  [HomeAddressSectionRows.state]: { label: 'PROFILE.STATE', formKey: 'state' },
  [HomeAddressSectionRows.zipcode]: { label: 'PROFILE.ZIP_CODE', formKey: 'zipcode' },
};

const labelOf = (rows: Record<number, Row>, row: number, localeStrings: LocaleStrings) => {
  const found = rows[row];
  return found ? localeStrings(found.label) : '';
};

export const getPlaceholderValueForMemeberDetailsSection = (
  row: MemberDetailsSectionRows,
  localeStrings: LocaleStrings,
) => labelOf(memberDetailRows, row, localeStrings);

export const getPlaceholderValueForAppPaymentInfoRows = (
  row: AppPaymentInfoSectionRows,
  localeStrings: LocaleStrings,
) => labelOf(paymentRows, row, localeStrings);

export const getPlaceholderValueForHomeAddressSectionRows = (
  row: HomeAddressSectionRows,
  localeStrings: LocaleStrings,
) => labelOf(homeAddressRows, row, localeStrings);

function formKeyOf(rows: Record<number, Row>, row: number): string {
  const formKey = rows[row]?.formKey;
  if (!formKey) throw new Error(`No form field for row ${row}`);
  return formKey;
}

export const getFormKeyForMemberDetailsSectionRows = (row: MemberDetailsSectionRows) =>
  formKeyOf(memberDetailRows, row);

export const getFormKeyForHomeAddressSectionRows = (row: HomeAddressSectionRows) =>
  formKeyOf(homeAddressRows, row);

export function getValueForMemberDetailsSectionRows(
  row: MemberDetailsSectionRows,
  member: profile | null | undefined,
): string {
  switch (row) {
    case MemberDetailsSectionRows.firstName:
      return (member?.firstName ?? '').toUpperCase();
    case MemberDetailsSectionRows.lastName:
      return (member?.lastName ?? '').toUpperCase();
    case MemberDetailsSectionRows.email:
      return member?.email ?? '';
    case MemberDetailsSectionRows.phone:
      return member?.phone ?? '';
    case MemberDetailsSectionRows.dob:
      return member?.dob ? displayDate(member.dob) : '';
    case MemberDetailsSectionRows.groupId:
      return member?.groupId ?? '';
    case MemberDetailsSectionRows.memberId:
      return member?.memberId ?? '';
    default:
      return '';
  }
}

export function getValueForAppPaymentInfoSection(
  row: AppPaymentInfoSectionRows,
  payment: paymentInfo | undefined,
  localeStrings: LocaleStrings,
): string {
  const card = payment?.creditCardInformation;
  switch (row) {
    case AppPaymentInfoSectionRows.paymentMethod:
      return payment?.paymentMethod === PaymentTypeName.creditCard
        ? localeStrings('AMR.CREDIT_CARD')
        : '';
    case AppPaymentInfoSectionRows.cardholderFirstName:
      return card?.cardHolderFirstName ?? '';
    case AppPaymentInfoSectionRows.cardholderLastName:
      return card?.cardHolderLastName ?? '';
    case AppPaymentInfoSectionRows.cardNumber:
      return card?.creditCardNumber ?? '';
    case AppPaymentInfoSectionRows.expirationMonth:
      return card?.expirationMonth ?? '';
    case AppPaymentInfoSectionRows.expirationYear:
      return card?.expirationYear ?? '';
    case AppPaymentInfoSectionRows.billingAddress:
      return card?.address1 ?? '';
    case AppPaymentInfoSectionRows.billingDetail:
      return card?.zipCode ?? '';
    default:
      return '';
  }
}

export function getValueForHomeAddressSectionRows(
  row: HomeAddressSectionRows,
  member: profile | null | undefined,
  states: StateItem[] = [],
): string {
  const address = member?.homeAddress;
  switch (row) {
    case HomeAddressSectionRows.addressLine1:
      return address?.addressLine1 ?? '';
    case HomeAddressSectionRows.addressLine2:
      return address?.addressLine2 ?? '';
    case HomeAddressSectionRows.city:
      return address?.city ?? '';
    case HomeAddressSectionRows.state:
      return stateItemFor(states, address?.state)?.label ?? '';
    case HomeAddressSectionRows.zipcode:
      return address?.zipCode ?? '';
    default:
      return '';
  }
}

export const stateItemFor = (states: StateItem[], abbreviation: string | undefined) =>
  abbreviation
    ? states.find((item) => item.originalValue?.abbreviation === abbreviation)
    : undefined;

// Countries in order of first appearance, each heading followed by its named states; a record
// without a country is left out, one without a state name still counts in its group.
export function getFormattedStateData(records: StateRecord[]): StateItem[] {
  const groups = new Map<string, { record: StateRecord; position: number }[]>();
  records.forEach((record, position) => {
    if (!record.country) return;
    const group = groups.get(record.country) ?? [];
    group.push({ record, position });
    groups.set(record.country, group);
  });
  return [...groups].flatMap(([country, group], c) => [
    { label: country, value: String(c), shouldHighlight: true, canSelect: false },
    ...group.flatMap(({ record, position }, i) =>
      record.state
        ? [
            {
              label: record.state,
              value: `${c}-${i}-${position}`,
              originalValue: record,
              canSelect: true,
            },
          ]
        : [],
    ),
  ]);
}

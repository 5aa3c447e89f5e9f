import { localeStrings } from '@/localisation/i18n';

import type { paymentInfo } from '../records';
import {
  AppPaymentInfoSectionRows,
  getFormattedStateData,
  getFormKeyForHomeAddressSectionRows,
  getFormKeyForMemberDetailsSectionRows,
  getTitleForSection,
  getValueForAppPaymentInfoSection,
  getValueForHomeAddressSectionRows,
  getValueForMemberDetailsSectionRows,
  HomeAddressSectionRows,
  MemberDetailsSectionRows,
  ProfileViewSections,
} from './profileSections';

describe('the grouped state list', () => {
  it('groups states under their countries in order of first appearance', () => {
    const items = getFormattedStateData([
      { state: 'Alabama', abbreviation: 'AL', country: 'US' },
      { state: 'Ontario', abbreviation: 'ON', country: 'CA' },
      { state: 'Alaska', abbreviation: 'AK', country: 'US' },
    ]);
    expect(items.map(({ label, value, canSelect }) => [label, value, canSelect])).toEqual([
      ['US', '0', false],
      ['Alabama', '0-0-0', true],
      ['Alaska', '0-1-2', true],
      ['CA', '1', false],
      ['Ontario', '1-0-1', true],
    ]);
    expect(items[0].shouldHighlight).toBe(true);
    expect(items[1].originalValue?.abbreviation).toBe('AL');
  });

  it('leaves out records without a country, and counts unnamed states in their group', () => {
    const items = getFormattedStateData([
      { state: 'Nowhere', abbreviation: 'NW' },
      { abbreviation: 'XX', country: 'US' },
      { state: 'Texas', abbreviation: 'TX', country: 'US' },
    ]);
    expect(items.map(({ label, value }) => [label, value])).toEqual([
      ['US', '0'],
      ['Texas', '0-1-2'],
    ]);
    expect(getFormattedStateData([{ state: 'Nowhere' }])).toEqual([]);
  });
});

describe('rows', () => {
  const member = {
    firstName: 'farah',
    lastName: 'Family',
    dob: '1979-09-30',
    homeAddress: { state: 'TX', zipCode: '73301' },
  };
  const states = getFormattedStateData([{ state: 'Texas', abbreviation: 'TX', country: 'US' }]);

  it.each([
    [MemberDetailsSectionRows.firstName, member, 'FARAH'],
    [MemberDetailsSectionRows.dob, member, '09-30-1979'],
    [MemberDetailsSectionRows.dob, { ...member, dob: undefined }, ''],
    [MemberDetailsSectionRows.count, member, ''],
  ])('member details row %i reads %p', (row, record, value) => {
    expect(getValueForMemberDetailsSectionRows(row, record)).toBe(value);
  });

  it.each([
    ['a listed state', member, states, 'Texas'],
    ['a state the list lacks', { homeAddress: { state: 'ZZ' } }, states, ''],
    ['no list yet', member, [], ''],
  ])('the state row with %s', (_case, record, items, value) => {
    expect(getValueForHomeAddressSectionRows(HomeAddressSectionRows.state, record, items)).toBe(
      value,
    );
  });

  it.each<[string, paymentInfo, string, string]>([
    [
      'a credit card',
      { paymentTypes: [], paymentMethod: 'Credit Card', creditCardInformation: { zipCode: '1' } },
      'Credit Card',
      '1',
    ],
    [
      'another method',
      { paymentTypes: [], paymentMethod: 'Bank', creditCardInformation: null },
      '',
      '',
    ],
  ])('the payment rows with %s', (_case, payment, method, zip) => {
    const value = (row: AppPaymentInfoSectionRows) =>
      getValueForAppPaymentInfoSection(row, payment, localeStrings);
    expect(value(AppPaymentInfoSectionRows.paymentMethod)).toBe(method);
    expect(value(AppPaymentInfoSectionRows.billingDetail)).toBe(zip);
  });

  it.each([
    [ProfileViewSections.payment, true, 'Edit Payment Information'],
    [ProfileViewSections.payment, false, 'Payment Information'],
    [ProfileViewSections.homeAddress, false, 'Home Address'],
    [ProfileViewSections.count, false, ''],
  ])('section %i titled with edit %p reads %p', (section, edit, title) => {
    expect(getTitleForSection(section, localeStrings, edit)).toBe(title);
  });

  it('names the form fields and refuses a row that has none', () => {
    expect(getFormKeyForMemberDetailsSectionRows(MemberDetailsSectionRows.dob)).toBe('dob');
    expect(getFormKeyForHomeAddressSectionRows(HomeAddressSectionRows.zipcode)).toBe('zipcode');
    expect(() => getFormKeyForHomeAddressSectionRows(HomeAddressSectionRows.count)).toThrow();
  });
});

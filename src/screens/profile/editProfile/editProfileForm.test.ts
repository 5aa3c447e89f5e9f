import { localeStrings } from '@/localisation/i18n';

import {
  acceptsZipChange,
  editProfileSchema,
  editProfileSections,
  initialEditValues,
  profileUpdateRequest,
  reversedStateItems,
} from './editProfileForm';
import { getFormattedStateData } from '../sections/profileSections';

const member = {
  dob: '1979-09-30T00:00:00',
  phone: '5555550202',
  homeAddress: { id: 72001, addressType: 'Home', state: 'TX', zipCode: '73301', city: 'Austin' },
};
const texas = getFormattedStateData([{ state: 'Texas', abbreviation: 'TX', country: 'US' }])[1];

describe('the rows', () => {
  const editableRows = (chooseState: boolean) =>
    editProfileSections(localeStrings, chooseState).map(({ rows }) =>
      rows.filter((row) => row.editable).map((row) => row.formKey),
    );

  it.each([
    [
      'a primary member',
      true,
      [
        ['phone', 'dob'],
        ['addressLine1', 'addressLine2', 'city', 'state', 'zipcode'],
      ],
    ],
    ['a dependent or spouse', false, [['phone', 'dob'], []]],
  ])('let %s change %j', (_case, chooseState, editable) => {
    expect(editableRows(chooseState)).toEqual(editable);
  });

  it('types the phone and the ZIP code on the numeric keypad', () => {
    const numeric = editProfileSections(localeStrings, true).flatMap(({ rows }) =>
      rows.filter((row) => row.numeric).map((row) => row.formKey),
    );
    expect(numeric).toEqual(['phone', 'zipcode']);
  });
});

describe('the ZIP code', () => {
  it.each([
    ['a first 0', '', '0', true],
    ['digits after digits', '2', '20', true],
    ['a letter', '20', '20a', false],
    ['nine digits', '12345678', '123456789', true],
    ['a deletion', '20a', '20', true],
    ['a pasted text with a dash', '', '12345-6789', false],
  ])('takes %s: %p', (_case, current, next, taken) => {
    expect(acceptsZipChange(current, next)).toBe(taken);
  });
});

describe('the update body', () => {
  it('sends the date as local date and time, the chosen abbreviation and the stored id', () => {
    const values = { ...initialEditValues(member), state: texas, zipcode: '02134' };
    expect(profileUpdateRequest(member, values, true)).toEqual({
      dob: '1979-09-30 00:00:00',
      phoneNumber: '5555550202',
      homeAddress: {
        id: 72001,
        addressType: 'Home',
        addressLine1: '',
        addressLine2: '',
        city: 'Austin',
        state: 'TX',
        zipCode: '02134',
      },
    });
  });

  it('sends an empty date as empty text, and a dependent the stored state', () => {
    const values = { ...initialEditValues({ ...member, dob: '' }) };
    const body = profileUpdateRequest({ ...member, dob: '' }, values, false);
    expect(body.dob).toBe('');
    expect(body.homeAddress.state).toBe('TX');
  });
});

describe('the state choice', () => {
  it('offers the last country first, each heading after its states', () => {
    const items = reversedStateItems(
      getFormattedStateData([
        { state: 'Alabama', abbreviation: 'AL', country: 'US' },
        { state: 'Ontario', abbreviation: 'ON', country: 'CA' },
      ]),
    );
    expect(items.map((item) => item.label)).toEqual(['Ontario', 'CA', 'Alabama', 'US']);
  });

  it.each([
    ['a primary member without a real state is refused', true, undefined, 'Please select a state'],
    ['a primary member with a state passes', true, texas, 'passes'],
    ['a dependent needs none', false, undefined, 'passes'],
  ])('%s', async (_case, chooseState, state, outcome) => {
    const result = await editProfileSchema(localeStrings, chooseState)
      .validate({ ...initialEditValues(member), state })
      .then(
        () => 'passes',
        (error: Error) => error.message,
      );
    expect(result).toBe(outcome);
  });
});

import { catalogue } from '@/localisation/i18n';

import { parseCityState, searchedState } from './cityState';
import { detailsAddress, weekdayHours } from './detailsText';
import { formattedAddress, getDisplayName, upperCaseDegreeName } from './displayName';
import { createHvQuery, searchBody } from './hvQuery';
import { placeSchema } from './placeSchema';
import { searchDisplay } from './procedureSections';
import type { ProcedureSection, StateRecord } from './types';

const lookup = (key: string) => catalogue.t(key);

describe('the search body', () => {
  it('sends a ZIP search with no filter as exactly six fields, in order', () => {
    const query = { ...createHvQuery('EP'), zipCode: '78701' };
    expect(JSON.stringify(searchBody(query))).toBe(
      '{"benefitCode":"EP","zipCode":"78701","mileRadius":5,"isHomeAddressReference":false,' +
        '"noOfProviders":0,"isCityState":false}',
    );
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['a text of blanks', '   ', true],
    ['0', 0, true],
    ['false', false, true],
  ])('treats a value that is %s as sent: %s', (_case, value, sent) => {
    const body = searchBody({ ...createHvQuery('EP'), providerName: value as never });
    expect('providerName' in body).toBe(sent);
  });

  it('keeps the field order whatever order the values were written in', () => {
    const query = createHvQuery('VIS');
    Object.assign(query, { specialty: 'Optometry', phone: '5125550100', city: 'Austin' });
    expect(Object.keys(searchBody(query))).toEqual([
      'benefitCode',
      'phone',
      'city',
      'mileRadius',
      'specialty',
      'isHomeAddressReference',
      'noOfProviders',
      'isCityState',
    ]);
  });
});

describe('provider names', () => {
  it.each([
    ['JOHN SMITH, DDS', '', 'John Smith, DDS'],
    ['jane doe md.', '', 'Jane Doe MD'],
    ['Md Dental Group', '', 'Md Dental Group'],
    ['', 'SMILE CARE', 'Smile Care'],
    [undefined, 'SMILE CARE', 'Smile Care'],
    ['', '', ''],
    ['DDS', '', 'Dds'],
    ['ann  lee od', '', 'Ann  Lee OD'],
  ])('%j (facility %j) reads %j', (providerName, facilityName, shown) => {
    expect(upperCaseDegreeName({ providerName, facilityName }, lookup)).toBe(shown);
  });

  it('keeps a display name once computed, even when the names change', () => {
    const record = { providerName: 'JOHN SMITH, DDS' };
    expect(getDisplayName(record, lookup)).toBe('John Smith, DDS');
    record.providerName = 'SOMEONE ELSE';
    expect(getDisplayName(record, lookup)).toBe('John Smith, DDS');
  });

  it('joins the address parts that hold text, trimmed', () => {
    const record = {
      address1: ' 1 Main St ',
      address2: '',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
    };
    expect(formattedAddress(record, ', ')).toBe('1 Main St, Austin, TX, 78701');
    expect(formattedAddress({}, ', ')).toBe('');
  });
});

// In the server's order, as the first-match rules need it.
const states: StateRecord[] = [
  { state: 'Illinois', abbreviation: 'IL', country: 'United States' },
  { state: 'New Mexico', abbreviation: 'NM', country: 'United States' },
  { state: 'New York', abbreviation: 'NY', country: 'United States' },
  { state: 'Ontario', abbreviation: 'ON', country: 'Canada' },
  { state: 'Texas', abbreviation: 'TX', country: 'United States' },
  { state: 'Utah', abbreviation: 'UT', country: 'United States' },
  { state: 'Washington', abbreviation: 'WA' },
];

describe('the state a text names', () => {
  it.each([
    ['a two-letter abbreviation, in any case', 'tx', 'TX'],
    ['two letters that are only inside a name', 'ex', ''],
    ['part of a name', 'xas', 'TX'],
    ['a group, whose first state wins over a later name', 'united', 'IL'],
    ['a province by its group', 'canada', 'ON'],
    ['the empty text, which every name contains', '', 'IL'],
    ['nothing known', 'Nowhere', ''],
  ])('%s', (_case, text, abbreviation) => {
    expect(searchedState(text, states)).toBe(abbreviation);
  });

  it('finds nothing before the list has arrived', () => {
    expect(searchedState('TX', [])).toBe('');
  });
});

describe('a typed city and state', () => {
  it.each([
    ['Austin TX', 'Austin', 'TX'],
    ['Austin, Texas', 'Austin', 'TX'],
    ['Salt Lake City UT', 'Salt Lake City', 'UT'],
    ['Santa Fe New Mexico', 'Santa Fe', 'NM'],
    ['New York', '', 'NY'],
    ['Texas Austin', 'Austin', 'TX'],
    ['Springfield Nowhere', 'Springfield Nowhere', ''],
  ])('%s is searched as city %j, state %j', (text, city, state) => {
    expect(parseCityState(text, states)).toEqual({ city, state });
  });

  it('is searched whole as the city while the state list has not arrived', () => {
    expect(parseCityState('Austin TX', [])).toEqual({ city: 'Austin TX', state: '' });
  });
});

describe('the place field', () => {
  const firstError = (zipMode: boolean, zipCode: string) => {
    try {
      placeSchema(zipMode, lookup).validateSync({ zipCode }, { abortEarly: true });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    [true, '', 'Enter City and State or Zipcode'],
    [true, '1234', 'Zipcode must be 5 digits'],
    [true, '1234a', 'Zipcode must be only digits'],
    [true, '123456', 'Zipcode must be 5 digits'],
    [true, '78701 ', 'Zipcode must be only digits'],
    [true, '78701', undefined],
    [false, 'Austin', 'Enter City and State'],
    [false, 'Austin,TX', 'Enter City and State'],
    [false, 'Austin  TX', 'Enter City and State'],
    [false, 'Austin TX', undefined],
  ])('in ZIP mode %s, %j gives %j', (zipMode, text, message) => {
    expect(firstError(zipMode, text)).toBe(message);
  });
});

describe('procedure search results', () => {
  const section = (categoryId: number, codes: string[]): ProcedureSection => ({
    categoryId,
    categoryName: `Category ${categoryId}`,
    procedures: codes.map((procedureCode) => ({ procedureCode })),
  });

  it.each([
    ['related results', [section(1, ['D0120'])], [section(2, ['D1110'])], true, 1, false],
    ['only similar ones, with a category chosen', [], [section(2, ['D1110'])], true, 2, true],
    ['only similar ones, with no category', [], [section(2, ['D1110'])], false, 2, false],
    [
      'a first related section without procedures',
      [section(1, []), section(3, ['D2140'])],
      [section(2, ['D1110'])],
      true,
      2,
      true,
    ],
    ['nothing', [], [], true, undefined, false],
  ])('shows %s', (_case, relatedResults, similarResults, categoryChosen, shownCategory, note) => {
    const shown = searchDisplay({ relatedResults, similarResults }, categoryChosen);
    expect(shown.sections[0]?.categoryId).toBe(shownCategory);
    expect(shown.note).toBe(note);
  });
});

describe('the details texts', () => {
  it.each([
    [{ address1: '1 Main St' }, '1 Main St,'],
    [{ address1: '1 Main St', address2: '', city: '', zip: '' }, '1 Main St,'],
    [
      { address1: '1 Main St', address2: 'Suite 2', city: 'Austin', zip: '78701' },
      '1 Main St, Suite 2, Austin 78701',
    ],
    [{ address1: '1 Main St', city: 'Austin' }, '1 Main St, Austin'],
  ])('writes the address %j as %j', (record, text) => {
    expect(detailsAddress(record)).toBe(text);
  });

  const week = [
    'Monday: 9:00 AM – 5:00 PM',
    'Tuesday: Open 24 hours',
    'Wednesday: Closed: for lunch',
    'Thursday',
  ];
  it.each([
    [0, '9:00 AM – 5:00 PM'],
    [1, 'Open 24 hours'],
    [2, 'Closed'],
    [3, ''],
    [6, ''],
  ])('shows day %i as %j', (day, hours) => {
    expect(weekdayHours(week, day)).toBe(hours);
  });
});

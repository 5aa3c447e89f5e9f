import { waitFor } from '@testing-library/react-native';

import { analyticsEvents } from '@/test/analyticsEvents';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { getRxSearchQuery } from './rxSearchQuery';
import { FormType, type DrugDetail, type DrugSearchFormValues } from './types';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

const events = () => analyticsEvents(fake);

const lipitor: DrugDetail = {
  labelName: 'Lipitor 20 MG Tab',
  ndc: '00071015523',
  genericAltNdc: '00378201577',
  drugform: 1,
  gpiIDNumber: '39400010100320',
};

const values = (more: Partial<DrugSearchFormValues> = {}): DrugSearchFormValues => ({
  drugDetail: lipitor,
  timesPerDay: '2',
  quantity: '30',
  zipCode: '78701',
  mileRadius: { label: '10 miles', value: 10 },
  ...more,
});

const body = (query: unknown) => JSON.stringify(query);

describe('getRxSearchQuery bodies', () => {
  it.each([
    [
      'an EA drug for people',
      values(),
      FormType.People,
      '{"labelName":"Lipitor 20 MG Tab","ndc":"00071015523","genericNdc":"00378201577",' +
        '"drugType":1,"gpiIdNumber":"39400010100320","mileRadius":10,"isPets":false,' +
        '"is65OrOlder":false,"daySupply":2,"quantity":30,"zip":"78701"}',
    ],
    [
      'an ML drug by package, size as text and count as text',
      values({
        drugDetail: { labelName: 'Amoxicillin', ndc: 5, drugform: 2 },
        packageSize: { label: '150', value: '150' },
        packageCount: '2',
      }),
      FormType.People,
      '{"labelName":"Amoxicillin","ndc":5,"drugType":2,"mileRadius":10,"isPets":false,' +
        '"is65OrOlder":false,"packageSize":"150","packageCount":"2","zip":"78701"}',
    ],
    [
      'a GM drug without a package count sends "0"',
      values({ drugDetail: { labelName: 'Mupirocin', drugform: 3 }, packageSize: undefined }),
      FormType.Pets,
      '{"labelName":"Mupirocin","drugType":3,"mileRadius":10,"isPets":true,' +
        '"is65OrOlder":false,"packageCount":"0","zip":"78701"}',
    ],
    [
      'a typed name without a form takes the day supply, empty texts as 0',
      values({ drugDetail: { labelName: 'lipi' }, timesPerDay: '', quantity: ' 7 ' }),
      FormType.People,
      '{"labelName":"lipi","mileRadius":10,"isPets":false,"is65OrOlder":false,' +
        '"daySupply":0,"quantity":7,"zip":"78701"}',
    ],
    [
      'a form of 4 takes the day supply',
      values({ drugDetail: { labelName: 'Other', drugform: 4 } }),
      FormType.People,
      '{"labelName":"Other","drugType":4,"mileRadius":10,"isPets":false,' +
        '"is65OrOlder":false,"daySupply":2,"quantity":30,"zip":"78701"}',
    ],
    [
      'a re-run for pets keeps isPets true under People',
      values({ isPets: true }),
      FormType.People,
      expect.stringContaining('"isPets":true'),
    ],
    [
      'an empty ZIP sends no zip',
      values({ zipCode: '' }),
      FormType.People,
      expect.not.stringContaining('"zip"'),
    ],
    [
      'a ZIP with leading zeros goes as typed',
      values({ zipCode: '02134' }),
      FormType.People,
      expect.stringContaining('"zip":"02134"'),
    ],
    [
      'null from the server stays null, an absent value stays absent',
      values({ drugDetail: { labelName: 'Aspirin', ndc: null, drugform: 1, gpiIDNumber: null } }),
      FormType.People,
      expect.stringMatching(/^\{"labelName":"Aspirin","ndc":null,"drugType":1,"gpiIdNumber":null,/),
    ],
  ])('%s', (_case, formValues, formType, expected) => {
    expect(body(getRxSearchQuery(formValues, formType))).toEqual(expected);
  });

  it('without a drug builds nothing and logs nothing', () => {
    const onSuccess = jest.fn();
    expect(getRxSearchQuery(values({ drugDetail: undefined }), FormType.People, onSuccess)).toBe(
      undefined,
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('getRxSearchQuery events', () => {
  it.each([
    [
      'an EA drug',
      values(),
      [
        ['pills_per_day', '2'],
        ['number_of_days', '30'],
      ],
    ],
    [
      'a package drug',
      values({
        drugDetail: { labelName: 'Amoxicillin', drugform: 2 },
        packageSize: { label: '75', value: '75' },
        packageCount: '3',
      }),
      [
        ['size', '75'],
        ['number_of_packages', '3'],
      ],
    ],
  ])('%s logs the search in order, then hands the query on', async (_case, formValues, amount) => {
    const onSuccess = jest.fn();
    const query = getRxSearchQuery({ ...formValues, isPets: true }, FormType.People, onSuccess);
    const label = String(formValues.drugDetail?.labelName);
    expect(onSuccess).toHaveBeenCalledWith(query);
    await waitFor(() =>
      expect(events()).toEqual([
        ['express_scripts_drug_type', 'People'],
        ['drug_name', label],
        ['zip_code', '78701'],
        ['radius', '10'],
        ...amount,
        ['update_search', ''],
      ]),
    );
  });

  it('logs no update_search without a result handler', async () => {
    getRxSearchQuery(values(), FormType.Pets);
    await waitFor(() => expect(events()).toHaveLength(6));
    expect(events().map(([action]) => action)).not.toContain('update_search');
    expect(events()[0]).toEqual(['express_scripts_drug_type', 'Pets']);
  });
});

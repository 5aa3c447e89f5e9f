import { act } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { asJson, envelope, notJson, refusedWith } from '@/test/hostileReplies';
import { queryHarness } from '@/test/queryHarness';

import {
  useDrugPackageSizeSearch,
  useDrugPartialNameSearch,
  useDrugPharmacySearch,
  useRXPrice,
  useSavingsCardDetails,
} from './api';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

async function call<T>(
  accessor: () => { mutateAsync: (value: T) => Promise<unknown> },
  value: T,
  answer: FakeReply,
) {
  fake.reply((request) => (request.url.includes('piwik.php') ? { status: 204 } : answer));
  const result = queryHarness().renderAccessor(accessor);
  let reply: unknown;
  await act(async () => {
    reply = await result.current.mutateAsync(value).catch((error: unknown) => error);
  });
  return reply;
}

const cabinetEvents = () =>
  fake.sent
    .filter((request) => request.url.includes('piwik.php'))
    .map((request) => new URLSearchParams(String(request.init.body)))
    .filter((fields) => fields.get('e_a') === 'medicine_cabinet_list_available')
    .map((fields) => fields.get('e_n'));

const lookup = { PartialName: 'lip', MaxResults: 50 };
const query = { labelName: 'Lipitor', isPets: false, is65OrOlder: false } as const;

describe('drug name and size lookups', () => {
  it.each([
    [
      'drugs as sent, a null kept, a wrong-typed field and a non-record dropped',
      envelope([{ labelName: 'Lipitor', ndc: 71, genericAltNdc: null, drugform: '1' }, 'x', null]),
      [{ labelName: 'Lipitor', ndc: 71, genericAltNdc: null }],
    ],
    ['a list that is not a list', envelope({ labelName: 'Lipitor' }), []],
    ['a refused lookup', refusedWith([{ labelName: 'Lipitor' }]), []],
    ['a reply that is not JSON', notJson, []],
  ])('%s', async (_case, answer, expected) => {
    expect(await call(useDrugPartialNameSearch, lookup, answer)).toEqual(expected);
  });

  it('keeps sizes that are numbers or texts', async () => {
    const sizes = envelope([{ packageSize: 50 }, { packageSize: '100' }, { packageSize: {} }]);
    expect(await call(useDrugPackageSizeSearch, { labelName: 'Amox' }, sizes)).toEqual([
      { packageSize: 50 },
      { packageSize: '100' },
    ]);
  });
});

describe('the price search', () => {
  it.each([
    [
      'pharmacies listed',
      envelope({ brandName: '', genericName: null, results: [{ id: 7, price: 0 }, 3] }),
      { brandName: '', genericName: null, results: [{ id: 7, price: 0, provider: {} }] },
      'YES',
    ],
    [
      'no pharmacies',
      envelope({ brandName: null, results: [] }),
      { brandName: null, results: [] },
      'NO',
    ],
    ['a data member of null', envelope(null), null, 'NO'],
    ['no data member', asJson({ isSuccess: true }), undefined, 'NO'],
  ])('with %s logs whether it listed any', async (_case, answer, data, event) => {
    const reply = (await call(useDrugPharmacySearch, query, answer)) as { data: unknown };
    expect(reply.data).toEqual(
      data === undefined || data === null ? data : expect.objectContaining(data),
    );
    expect(cabinetEvents()).toEqual([event]);
  });

  it('a reply that is not JSON fails the search and logs nothing', async () => {
    expect(await call(useDrugPharmacySearch, query, notJson)).toBeInstanceOf(Error);
    expect(cabinetEvents()).toEqual([]);
  });
});

describe('the savings-card calls', () => {
  it('a refused price reply carries no card record', async () => {
    const reply = await call(useRXPrice, { id: '7' }, refusedWith({ id: 'card-7' }));
    expect(reply).toMatchObject({ isSuccess: false, data: undefined });
  });

  it('the price record keeps null card codes, which the card shows as N/A', async () => {
    const record = { id: 'card-7', pbm: { brandInfo: { bin: null, pcn: '', groupId: 5 } } };
    const reply = await call(useRXPrice, { id: '7' }, envelope(record));
    expect(reply).toMatchObject({
      isSuccess: true,
      data: { id: 'card-7', pbm: { brandInfo: { bin: null, pcn: '', groupId: '5' } } },
    });
  });

  it.each([
    ['an envelope', envelope(true), true],
    ['a reply that is not JSON', notJson, false],
  ])('saving a card posts its id, and %s reads as it should', async (_case, answer, success) => {
    const reply = await call(useSavingsCardDetails, { id: '7' }, answer);
    expect(reply).toMatchObject({ isSuccess: success });
    expect(fake.sent[0].url).toMatch(/\/api\/providers\/rx\/savecard\/7$/);
    expect(JSON.parse(String(fake.sent[0].init.body))).toEqual({ id: '7' });
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsEvents } from '@/test/analyticsEvents';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
  type SentRequest,
} from '@/test/fakeFetch';
import { envelope, refusedWith } from '@/test/hostileReplies';
import { measureViewsAt } from '@/test/measureViews';
import { renderStack, RouteName } from '@/test/renderStack';

import { DrugSearch } from './DrugSearch';

type Answer = FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

const amoxicillin = {
  labelName: 'Amoxicillin 400 MG/5ML Susp',
  ndc: '00093416173',
  genericAltNdc: '00093416173',
  drugform: 2,
  gpiIDNumber: '01200010101920',
};

const petSearch = {
  id: 11,
  name: "Rex's Antibiotic",
  createdOn: '2026-12-14T09:05:00',
  owner: 'kept as received',
  data: JSON.stringify({
    drugName: 'Amoxicillin 400 MG/5ML Susp',
    ndc: '00093416173',
    drugType: 2,
    mileRadius: 15,
    isPets: true,
    is65OrOlder: false,
    packageSize: '75',
    noOfPackages: 2,
    zip: '78701',
  }),
};
const savable = {
  ...petSearch,
  data: petSearch.data.replace('"mileRadius":15', '"mileRadius":10'),
};
const unreadable = { id: 12, name: 'Broken', createdOn: 'soon', data: '{oops' };

const searchReply = envelope({
  brandName: '',
  genericName: 'Amoxicillin',
  results: [{ id: 'R1', price: 20, provider: { facilityName: 'Walgreens', distance: 0.8 } }],
});

let fake: FakeFetch;
let restoreMeasure: () => void;
// The popups' delays run on the test's clock, so a busy machine cannot outrun them.
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch();
  restoreMeasure = measureViewsAt();
});
afterEach(() => {
  fake.restore();
  restoreMeasure();
  jest.useRealTimers();
});

async function openDrugSearch(overrides: Record<string, Answer> = {}) {
  const answers: Record<string, Answer> = {
    '/medicine-cabinet/0/page/10': envelope([petSearch, unreadable]),
    '/GetDrugByNDC': envelope(amoxicillin),
    '/GetPackageSizeByLabelName': envelope([{ packageSize: '75' }]),
    '/rx/search': searchReply,
    ...overrides,
  };
  fake.reply(async (request) => {
    const end = Object.keys(answers).find((path) => request.url.includes(path));
    if (!end) return { body: '{}' };
    const answer = answers[end];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  await renderStack({
    screens: { DrugSearch, PharmacySavingsCard: RouteName },
    initialRouteName: 'DrugSearch',
  });
  await screen.findByText('Price Search');
}

const sentTo = (end: string) => fake.sent.filter((request) => request.url.includes(end));
const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const events = () => analyticsEvents(fake);

async function openCabinet() {
  fireEvent.press(screen.getByRole('button', { name: 'My Medicine Cabinet' }));
  await screen.findByText("Rex's Antibiotic");
}

describe('opening the cabinet', () => {
  it('an empty cabinet hides the list and shows the empty popup 300 ms later', async () => {
    await openDrugSearch({ '/medicine-cabinet/0/page/10': envelope([]) });
    fireEvent.press(screen.getByRole('button', { name: 'My Medicine Cabinet' }));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    const empty = /There are currently no medication to display/;
    expect(screen.queryByText(empty)).toBeNull();
    await wait(320);
    expect(screen.getByText(empty)).toBeTruthy();
    expect(events()).toContainEqual(['my_medicine_cabinet', 'view']);
  });

  it('asks the server again at every opening', async () => {
    await openDrugSearch();
    await openCabinet();
    fireEvent.press(screen.getByLabelText('Close'));
    await openCabinet();
    await waitFor(() => expect(sentTo('/medicine-cabinet/0/page/10')).toHaveLength(2));
  });
});

describe('running a saved search again', () => {
  it('takes the drug of its NDC, switches to Pets and searches without an unknown radius', async () => {
    await openDrugSearch();
    await openCabinet();
    fake.sent.splice(0);
    fireEvent.press(screen.getAllByText('Check Prices')[0]);
    await waitFor(() => expect(sentTo('/rx/search')).toHaveLength(1));
    expect(bodyOf(sentTo('/GetDrugByNDC')[0])).toEqual({ NDC: '00093416173' });
    const query = bodyOf(sentTo('/rx/search')[0]);
    expect(query).toMatchObject({
      isPets: true,
      packageSize: '75',
      packageCount: '2',
      zip: '78701',
    });
    expect(query).not.toHaveProperty('mileRadius');
    const actions = events().map(([action]) => action);
    expect(actions.indexOf('check_prices')).toBeLessThan(
      actions.indexOf('express_scripts_drug_type'),
    );
    expect(events()).toContainEqual(['check_prices', 'Amoxicillin 400 MG/5ML Susp']);
    expect(events()).toContainEqual(['express_scripts_drug_type', 'Pets']);
    expect(screen.getByRole('button', { name: 'Pets' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a re-run whose radius is none of the choices shows no radius', async () => {
    await openDrugSearch();
    expect(screen.getByText('5 miles')).toBeTruthy();
    await openCabinet();
    fireEvent.press(screen.getAllByText('Check Prices')[0]);
    await waitFor(() => expect(sentTo('/rx/search')).toHaveLength(1));
    expect(screen.queryByText('5 miles')).toBeNull();
  });

  it('a re-run whose radius is none of the choices cannot be saved until one is chosen', async () => {
    await openDrugSearch();
    await openCabinet();
    fireEvent.press(screen.getAllByText('Check Prices')[0]);
    fireEvent.press(await screen.findByText('Save to Medicine Cabinet'));
    expect(await screen.findByText('Radius*')).toBeTruthy();
    expect(screen.queryByText('Save to My Medicine Cabinet')).toBeNull();
  });

  it.each([
    ['has no drug record', refusedWith(null)],
    ['fails', { status: 500, statusText: 'Server Error' }],
  ])('after a re-run whose by-NDC request %s, a submit sends nothing', async (_case, reply) => {
    const replies = [envelope(amoxicillin), reply];
    await openDrugSearch({
      '/medicine-cabinet/0/page/10': envelope([savable]),
      '/GetDrugByNDC': () => replies.shift() ?? reply,
    });
    await openCabinet();
    fireEvent.press(screen.getAllByText('Check Prices')[0]);
    await waitFor(() => expect(sentTo('/rx/search')).toHaveLength(1));
    await openCabinet();
    fireEvent.press(screen.getAllByText('Check Prices')[0]);
    await waitFor(() => expect(sentTo('/GetDrugByNDC')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    fireEvent.press(screen.getByText('Find the Lowest Price'));
    expect(await screen.findByText('Enter Valid Drug Name')).toBeTruthy();
    expect(sentTo('/rx/search')).toHaveLength(1);
  });

  it.each([
    ['an entry whose data is not JSON', 1, envelope(amoxicillin)],
    ['a drug record the server does not have', 0, refusedWith(null)],
  ])('%s runs no search', async (_case, index, byNdc) => {
    await openDrugSearch({ '/GetDrugByNDC': byNdc });
    await openCabinet();
    fireEvent.press(screen.getAllByText('Check Prices')[index]);
    await wait(150);
    expect(sentTo('/rx/search')).toHaveLength(0);
  });
});

describe('deleting a saved search', () => {
  it('posts the entry whole after Yes', async () => {
    await openDrugSearch({ '/remove': envelope(true) });
    await openCabinet();
    fireEvent.press(screen.getAllByText('Delete')[0]);
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(sentTo('/remove')).toHaveLength(1));
    expect(sentTo('/remove')[0].url).toMatch(/\/medicine-cabinet\/11\/remove$/);
    expect(bodyOf(sentTo('/remove')[0])).toEqual(petSearch);
    await waitFor(() => expect(sentTo('/medicine-cabinet/0/page/10')).toHaveLength(2));
  });
});

describe('a refused save or removal', () => {
  it('says so, and OK brings the list back with the entry', async () => {
    await openDrugSearch({ '/remove': refusedWith(null) });
    await openCabinet();
    fireEvent.press(screen.getAllByText('Delete')[0]);
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText("Rex's Antibiotic")).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText("Rex's Antibiotic")).toBeTruthy();
    expect(sentTo('/medicine-cabinet/0/page/10')).toHaveLength(1);
  });

  it.each([
    ['refused', refusedWith(null)],
    ['failed', { status: 500, statusText: 'Server Error' }],
  ])('a %s save says so, and OK brings the save popup back with its name', async (_case, reply) => {
    await openDrugSearch({
      '/medicine-cabinet/0/page/10': envelope([savable]),
      // The list's address comes first, so only the save's own address reaches this one.
      '/api/providers/medicine-cabinet': reply,
    });
    await openCabinet();
    fireEvent.press(screen.getAllByText('Check Prices')[0]);
    await waitFor(() => expect(sentTo('/rx/search')).toHaveLength(1));
    fireEvent.press(await screen.findByText('Save to Medicine Cabinet'));
    fireEvent.changeText(await screen.findByLabelText('Name *'), 'My pet');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Save to My Medicine Cabinet')).toBeTruthy();
    expect(screen.getByLabelText('Name *').props.value).toBe('My pet');
  });
});

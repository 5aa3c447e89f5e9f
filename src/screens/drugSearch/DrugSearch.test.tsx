import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { ActionSheetIOS, Linking, Platform } from 'react-native';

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

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const atAustin = {
  coords: { latitude: 30.2672, longitude: -97.7431, accuracy: 5 },
  timestamp: 1,
} as never;

const lipitor = {
  labelName: 'Lipitor 20 MG Tab',
  ndc: '00071015523',
  genericAltNdc: '00378201577',
  drugform: 1,
  gpiIDNumber: '39400010100320',
};
const amoxicillin = { labelName: 'Amoxicillin 400 MG/5ML Susp', ndc: '00093416173', drugform: 2 };

const pharmacy = (id: string, facilityName: string | undefined, distance: number, prices = {}) => ({
  id,
  ...prices,
  provider: {
    facilityName,
    address1: '1 Main St',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    distance,
  },
});

const rows = [
  pharmacy('R1', 'Walgreens', 0.8, { price: 212.5, genericPrice: 14.4 }),
  pharmacy('R2', 'CVS Pharmacy', 2.4, { price: 198, genericPrice: 0 }),
  pharmacy('R3', 'H-E-B Pharmacy', 8.9, { price: 189.99 }),
];

const reply = (names: object, results: unknown[] = rows) => envelope({ ...names, results });
const namedReply = reply({ brandName: 'Lipitor', genericName: 'Atorvastatin Calcium' });

let fake: FakeFetch;
let restoreMeasure: () => void;
// The field's typing pause, the list's opening and the buttons' press windows run on the test's
// clock, so no step depends on how fast the machine is.
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch();
  restoreMeasure = measureViewsAt();
});
afterEach(() => {
  fake.restore();
  restoreMeasure();
  jest.clearAllMocks();
  jest.useRealTimers();
});

function fakeDrugApi(overrides: Record<string, Answer> = {}) {
  const answers: Record<string, Answer> = {
    '/TopDrugsPartialName': envelope([lipitor, amoxicillin]),
    '/GetPackageSizeByLabelName': envelope([{ packageSize: 50 }, { packageSize: '100' }]),
    '/rx/search': namedReply,
    '/rx/savecard/': envelope(true),
    '/rx/price/': envelope({
      id: 'card-1',
      provider: { facilityName: 'Walgreens', areaCode: '512' },
    }),
    ...overrides,
  };
  fake.reply(async (request) => {
    const end = Object.keys(answers).find((path) => request.url.includes(path));
    if (!end) return { body: '{}' };
    const answer = answers[end];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  const sentTo = (end: string) => fake.sent.filter((request) => request.url.includes(end));
  return {
    sentTo,
    bodiesTo: (end: string) => sentTo(end).map((request) => JSON.parse(String(request.init.body))),
  };
}

async function openDrugSearch(answers: Record<string, Answer> = {}) {
  const api = fakeDrugApi(answers);
  const utils = await renderStack({
    screens: { DrugSearch, PharmacySavingsCard: RouteName },
    initialRouteName: 'DrugSearch',
  });
  await screen.findByText('Price Search');
  return { ...utils, api };
}

const drugField = () => screen.getByLabelText('Drug Name');
const findLowestPrice = () => fireEvent.press(screen.getByText('Find the Lowest Price'));

// The field reports a text once typing has paused this long.
const typingPause = 400;

async function typeDrug(text: string) {
  fireEvent.changeText(drugField(), text);
  await act(() => jest.advanceTimersByTimeAsync(typingPause));
}

// The lookup of a typed text has its reply, as the field's spinner going away shows a member.
const lookupAnswered = (queryClient: QueryClient, text: string) =>
  waitFor(() =>
    expect(
      queryClient.getMutationCache().findAll({
        predicate: ({ state }) =>
          (state.variables as { PartialName?: string } | undefined)?.PartialName ===
            text.trim().toLowerCase() && state.status !== 'pending',
      }),
    ).not.toHaveLength(0),
  );

// Jest's input never counts as focused, so the list opens by a focus event once the
// suggestions are in (while a lookup is out it closes again), after measuring the field.
const listOpening = 50;
async function showSuggestions(queryClient: QueryClient, text: string) {
  await lookupAnswered(queryClient, text);
  fireEvent(drugField(), 'focus');
  await act(() => jest.advanceTimersByTimeAsync(listOpening));
}

async function chooseDrug(queryClient: QueryClient, label: string) {
  await typeDrug(label.slice(0, 4));
  await showSuggestions(queryClient, label.slice(0, 4));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(drugField().props.value).toBe(label));
}

// A typed name with suggestions, not chosen: nothing else is required.
async function searchTyped(api: ReturnType<typeof fakeDrugApi>, queryClient: QueryClient) {
  const before = api.sentTo('/rx/search').length;
  await typeDrug('lipi');
  await lookupAnswered(queryClient, 'lipi');
  findLowestPrice();
  await waitFor(() => expect(api.sentTo('/rx/search')).toHaveLength(before + 1));
}

describe('looking up drug names', () => {
  it.each([
    ['two letters', 'as', undefined],
    ['capitals and blanks', '  ASP ', { PartialName: 'asp', MaxResults: 50 }],
    ['three letters', 'asp', { PartialName: 'asp', MaxResults: 50 }],
  ])('%s', async (_case, text, expected) => {
    const { api, queryClient } = await openDrugSearch();
    await typeDrug(text);
    if (expected) await lookupAnswered(queryClient, text);
    expect(api.bodiesTo('/TopDrugsPartialName')).toEqual(expected ? [expected] : []);
  });

  it('asks once for a text reported twice, and the second report empties the list', async () => {
    const { api, queryClient } = await openDrugSearch();
    await typeDrug('lipi');
    await showSuggestions(queryClient, 'lipi');
    expect(await screen.findByText('Lipitor 20 MG Tab')).toBeTruthy();
    await typeDrug('lipi');
    expect(api.sentTo('/TopDrugsPartialName')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Lipitor 20 MG Tab')).toBeNull());
  });

  it('uses only the reply to the latest lookup', async () => {
    let releaseFirst: (reply: FakeReply) => void = () => {};
    const { api, queryClient } = await openDrugSearch({
      '/TopDrugsPartialName': (request) =>
        String(request.init.body).includes('"lipi"')
          ? new Promise<FakeReply>((resolve) => (releaseFirst = resolve))
          : envelope([amoxicillin]),
    });
    await typeDrug('lipi');
    await waitFor(() => expect(api.sentTo('/TopDrugsPartialName')).toHaveLength(1));
    await typeDrug('amox');
    await showSuggestions(queryClient, 'amox');
    expect(await screen.findByText('Amoxicillin 400 MG/5ML Susp')).toBeTruthy();
    await act(async () => releaseFirst(envelope([lipitor])));
    await lookupAnswered(queryClient, 'lipi');
    fireEvent.changeText(drugField(), '');
    expect(api.sentTo('/TopDrugsPartialName')).toHaveLength(2);
    expect(screen.queryByText('Lipitor 20 MG Tab')).toBeNull();
  });
});

describe('the amount rows', () => {
  it('an EA drug asks times per day and days, and no sizes', async () => {
    const { api, queryClient } = await openDrugSearch();
    await chooseDrug(queryClient, 'Lipitor 20 MG Tab');
    expect(screen.getByLabelText('Times per day')).toBeTruthy();
    expect(screen.getByLabelText('Number Of Days')).toBeTruthy();
    expect(screen.queryByText('Package Size *')).toBeNull();
    expect(api.sentTo('/GetPackageSizeByLabelName')).toHaveLength(0);
  });

  it('an ML drug asks its sizes and, submitted empty, shows every message at once', async () => {
    const { api, queryClient } = await openDrugSearch();
    await chooseDrug(queryClient, 'Amoxicillin 400 MG/5ML Susp');
    await waitFor(() =>
      expect(api.bodiesTo('/GetPackageSizeByLabelName')).toEqual([
        { labelName: 'Amoxicillin 400 MG/5ML Susp' },
      ]),
    );
    expect(screen.queryByLabelText('Times per day')).toBeNull();
    findLowestPrice();
    expect(await screen.findByText('Enter number of packages')).toBeTruthy();
    expect(screen.getAllByText('Select a size')).toHaveLength(2);
    expect(screen.getByText('Enter zip code')).toBeTruthy();
    expect(api.sentTo('/rx/search')).toHaveLength(0);
  });

  it('submitting without a drug asks for one and searches nothing', async () => {
    const { api } = await openDrugSearch();
    findLowestPrice();
    expect(await screen.findByText('Enter Drug Name')).toBeTruthy();
    expect(api.sentTo('/rx/search')).toHaveLength(0);
  });
});

describe('the ZIP from the current location', () => {
  const chooseCurrentLocation = () => {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, callback) => callback(0));
    fireEvent.press(screen.getByRole('button', { name: 'Zip Code' }));
  };
  const permissionAlert = 'Location permission is required to capture your current location';

  it.each([
    ['iOS without permission', 'prompt', 'ios', false, true],
    ['Android without permission', 'alert', 'android', false, true],
    ['iOS with location services off', 'prompt', 'ios', true, false],
    ['Android with location services off', 'prompt', 'android', true, false],
  ] as const)('%s shows the %s', async (_case, shown, os, permission, servicesOn) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (permission)
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(granted);
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(servicesOn);
    await openDrugSearch();
    chooseCurrentLocation();
    const expected = shown === 'prompt' ? 'Turn on Location Services' : permissionAlert;
    const other = shown === 'prompt' ? permissionAlert : 'Turn on Location Services';
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fills the ZIP of the position', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(granted);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(atAustin);
    await openDrugSearch({
      '/maps/api/geocode/json': {
        body: JSON.stringify({
          results: [{ address_components: [{ types: ['postal_code'], long_name: '78701' }] }],
        }),
      },
    });
    chooseCurrentLocation();
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Enter zip code').props.value).toBe('78701'),
    );
  });

  it('the prompt closes on Cancel', async () => {
    await openDrugSearch();
    chooseCurrentLocation();
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Turn on Location Services')).toBeNull());
  });
});

describe('the result list', () => {
  const noResult =
    'There are currently no result to display. Use the search form to find the lowest price.';

  it.each([
    [
      'a brand and a generic',
      { brandName: 'Lipitor', genericName: 'Atorvastatin' },
      false,
      ['Pharmacy', 'Brand Name', 'Generic Name'],
    ],
    [
      'no brand',
      { brandName: '', genericName: 'Amoxicillin' },
      false,
      ['Pharmacy', 'Generic Name'],
    ],
    ['neither name', { brandName: '', genericName: '' }, false, ['Pharmacy']],
    ['an unknown drug', { brandName: null, genericName: null }, true, []],
    [
      'a brand without a generic',
      { brandName: 'Eliquis', genericName: null },
      true,
      ['Pharmacy', 'Brand Name', 'Generic Name'],
    ],
    [
      'a null brand with a generic',
      { brandName: null, genericName: 'Aspirin' },
      true,
      ['Pharmacy', 'Brand Name', 'Generic Name'],
    ],
  ])(
    '%s: the no-result line and the sort rows the names call for',
    async (_case, names, lineShown, cells) => {
      const { api, queryClient } = await openDrugSearch({ '/rx/search': reply(names) });
      await searchTyped(api, queryClient);
      expect(await screen.findByText('Walgreens')).toBeTruthy();
      expect(screen.queryByText(noResult) !== null).toBe(lineShown);
      for (const cell of ['Pharmacy', 'Brand Name', 'Generic Name']) {
        expect(screen.queryByRole('button', { name: cell }) !== null).toBe(
          (cells as string[]).includes(cell),
        );
      }
    },
  );

  it('shows prices as sent, $0 included, and hides a missing price with its name', async () => {
    const { api, queryClient } = await openDrugSearch();
    await searchTyped(api, queryClient);
    expect(await screen.findByText('$212.5')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getAllByText('Atorvastatin Calcium')).toHaveLength(2);
    expect(screen.getAllByText('Lipitor')).toHaveLength(3);
    expect(screen.getByText('0.8 miles')).toBeTruthy();
  });

  it('a refused search shows no rows, header or line', async () => {
    const { api, queryClient } = await openDrugSearch({ '/rx/search': refusedWith(null) });
    await searchTyped(api, queryClient);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Pharmacy' })).toBeNull());
    expect(screen.queryByText('Walgreens')).toBeNull();
  });
});

describe('directions from a price row', () => {
  it('ask the map for the two street lines with a blank between them', async () => {
    const suite = pharmacy('R1', 'Walgreens', 0.8, { price: 212.5 });
    const { api, queryClient } = await openDrugSearch({
      '/rx/search': reply({ brandName: 'Lipitor', genericName: '' }, [
        { ...suite, provider: { ...suite.provider, address2: 'Suite 4' } },
      ]),
    });
    await searchTyped(api, queryClient);
    fireEvent.press(await screen.findByText('1 Main St Suite 4'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    const [address] = jest.mocked(Linking.openURL).mock.calls[0];
    expect(decodeURIComponent(address.split('daddr=')[1])).toBe('1 Main St Suite 4 78701, Austin');
  });
});

describe('sorting', () => {
  const names = () =>
    screen
      .getAllByText(/^(Walgreens|CVS Pharmacy|H-E-B Pharmacy)$/)
      .map((node) => node.props.children);

  it('one direction for every cell: Pharmacy descending, then Distance ascending', async () => {
    const { api, queryClient } = await openDrugSearch();
    await searchTyped(api, queryClient);
    await screen.findByText('Walgreens');
    fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' }));
    await waitFor(() => expect(names()).toEqual(['Walgreens', 'H-E-B Pharmacy', 'CVS Pharmacy']));
    expect(screen.getByTestId('sort-arrow-up')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Distance' }));
    await waitFor(() => expect(names()).toEqual(['Walgreens', 'CVS Pharmacy', 'H-E-B Pharmacy']));
    expect(screen.getByTestId('sort-arrow-down')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Distance' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Pharmacy' })).not.toBeSelected();
  });

  it('a new search starts with no cell marked and sorts descending again', async () => {
    const { api, queryClient } = await openDrugSearch();
    await searchTyped(api, queryClient);
    await screen.findByText('Walgreens');
    fireEvent.press(screen.getByRole('button', { name: 'Brand Price' }));
    findLowestPrice();
    await waitFor(() => expect(api.sentTo('/rx/search')).toHaveLength(2));
    await screen.findByText('Walgreens');
    expect(screen.queryByTestId('sort-arrow-up')).toBeNull();
    expect(screen.queryByTestId('sort-arrow-down')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Brand Price' }));
    await waitFor(() => expect(names()).toEqual(['Walgreens', 'CVS Pharmacy', 'H-E-B Pharmacy']));
  });
});

describe('the savings-card chain', () => {
  const viewCard = (index: number) =>
    fireEvent.press(screen.getAllByText('View Savings Card')[index]);

  it('saves, reads the price of that row and opens the card with its distance and form type', async () => {
    const { api, queryClient } = await openDrugSearch();
    await searchTyped(api, queryClient);
    await screen.findByText('CVS Pharmacy');
    fireEvent.press(screen.getByRole('button', { name: 'Pets' }));
    viewCard(1);
    expect(await screen.findByText(/^route PharmacySavingsCard/)).toBeTruthy();
    expect(api.sentTo('/rx/savecard/').map((request) => request.url)).toEqual([
      expect.stringMatching(/\/api\/providers\/rx\/savecard\/R2$/),
    ]);
    expect(api.bodiesTo('/rx/savecard/')).toEqual([{ id: 'R2' }]);
    expect(api.sentTo('/rx/price/')[0].url).toMatch(/\/api\/providers\/v3\/rx\/price\/R2$/);
    const params = JSON.parse(
      screen.getByText(/^route PharmacySavingsCard/).props.children.slice(26),
    );
    expect(params).toMatchObject({
      pharmacyDetails: { id: 'card-1', provider: { facilityName: 'Walgreens', distance: 2.4 } },
      formType: 'Pets',
      isExpressScript: true,
    });
  });

  it.each([
    ['a refused save', { '/rx/savecard/': refusedWith(null) }, 0],
    ['a refused price', { '/rx/price/': refusedWith({ id: 'x' }) }, 1],
    ['a price without a record', { '/rx/price/': envelope(null) }, 1],
    ['a failed save request', { '/rx/savecard/': { status: 500, statusText: 'Server Error' } }, 0],
  ])('%s says something went wrong and stays on the list', async (_case, answers, prices) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api, queryClient } = await openDrugSearch(answers);
    await searchTyped(api, queryClient);
    await screen.findByText('Walgreens');
    viewCard(0);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(api.sentTo('/rx/price/')).toHaveLength(prices);
    expect(screen.queryByText(/^route PharmacySavingsCard/)).toBeNull();
    expect(screen.getByText('Walgreens')).toBeTruthy();
  });

  it('a row without an id asks nothing', async () => {
    const { id: _id, ...withoutId } = rows[0];
    const { api, queryClient } = await openDrugSearch({
      '/rx/search': reply({ brandName: 'Lipitor' }, [withoutId]),
    });
    await searchTyped(api, queryClient);
    await screen.findByText('Walgreens');
    viewCard(0);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(api.sentTo('/rx/savecard/')).toHaveLength(0);
  });
});

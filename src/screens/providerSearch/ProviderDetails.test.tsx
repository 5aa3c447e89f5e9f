import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { tutorialKeys } from '@/app/constants';
import { changeLanguage } from '@/localisation/i18n';
import { storeUserData } from '@/screens/signin/public';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
  type SentRequest,
} from '@/test/fakeFetch';
import { fakeProviderApi } from '@/test/fakeProviderApi';
import { envelope } from '@/test/hostileReplies';
import { measureViewsAt } from '@/test/measureViews';
import { createTestQueryClient } from '@/test/render';
import { renderStack } from '@/test/renderStack';

import { createHvQuery } from './hvQuery';
import { ProviderDetails } from './ProviderDetails';
import { ProviderSearch } from './ProviderSearch';
import type { DentalProcedure, ProviderRecord } from './types';

const provider: ProviderRecord = {
  uniqueId: 'P1',
  providerName: 'JOHN SMITH, DDS',
  facilityName: 'Lone Star Smiles',
  distance: 1.2,
  address1: '100 Congress Ave',
  address2: 'Suite 200',
  city: 'Austin',
  zip: '78701',
  phone: '512.555.0100',
  geoLat: 30.2655,
  geoLong: -97.7441,
};

const week = [
  'Monday: 8:00 AM – 5:00 PM',
  'Tuesday: 8:00 AM – 5:00 PM',
  'Wednesday: 8:00 AM – 5:00 PM',
  'Thursday: 8:00 AM – 6:00 PM',
  'Friday: 8:00 AM – 3:00 PM',
  'Saturday: 9:00 AM – 12:00 PM',
  'Sunday: Closed',
];

const cleaning: DentalProcedure = {
  procedureCode: 'D1110',
  procedureName: 'Prophylaxis cleaning, adult',
  categoryName: 'Preventive',
  categoryId: 2,
  subCategoryId: 0,
};
const evaluation: DentalProcedure = {
  procedureCode: 'D0120',
  procedureName: 'Periodic oral evaluation',
  categoryName: 'Diagnostic',
  categoryId: 1,
  subCategoryId: 11,
};

const places = (status: string, details: object): Record<string, FakeReply> => ({
  '/maps/api/place/nearbysearch/json': {
    body: JSON.stringify({ status, results: [{ place_id: 'place-1' }] }),
  },
  '/maps/api/place/details/json': { body: JSON.stringify(details) },
});
const withHours = places('OK', { result: { current_opening_hours: { weekday_text: week } } });

const body = (request: SentRequest) => JSON.parse(String(request.init.body));
const dental = {
  '/api/providers/dental/category': envelope([
    { id: 1, categoryName: 'Diagnostic', subCategoryCount: 2 },
    { id: 2, categoryName: 'Preventive', subCategoryCount: 0 },
  ]),
  '/api/providers/dental/subcategory/': envelope([{ id: 11, categoryName: 'Exams' }]),
  '/api/providers/v2/dental/procedure/': envelope([
    { categoryId: 2, categoryName: 'Preventive', procedures: [cleaning] },
  ]),
  // The price lookup names one provider; a fee of 85.5 for the cleaning only.
  '/api/providers/search': (request: SentRequest) => {
    const { uniqueId, procedureCode } = body(request);
    if (!uniqueId) return envelope([provider]);
    return envelope(procedureCode === 'D1110' ? [{ ...provider, procedureFee: 85.5 }] : []);
  },
};

let fake: FakeFetch;
let restoreMeasure: () => void;
beforeEach(async () => {
  fake = installFakeFetch();
  restoreMeasure = measureViewsAt();
  await AsyncStorage.setItem(tutorialKeys.PROVIDER_SEARCH, '0');
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
});
afterEach(async () => {
  fake.restore();
  restoreMeasure();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await changeLanguage('en');
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openDetails(
  answers: Record<string, FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>)>,
  params: { isDPLEnabled?: boolean; defaultProcedure?: DentalProcedure } = {},
) {
  const api = fakeProviderApi(fake, answers);
  const utils = await renderStack({
    screens: { ProviderDetails },
    initialRouteName: 'ProviderDetails',
    initialParams: {
      item: provider,
      hvQuery: { ...createHvQuery('EP'), zipCode: '78701' },
      ...params,
    },
  });
  await settle();
  return { ...utils, api };
}

describe('the provider details', () => {
  it('shows the address, the phone formatted and the week in English', async () => {
    await openDetails(withHours);
    expect(screen.getByText('JOHN SMITH, DDS')).toBeTruthy();
    expect(screen.getByText('100 Congress Ave, Suite 200, Austin 78701')).toBeTruthy();
    expect(screen.getByText('(512) 555-0100')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Business Hours')).toBeTruthy());
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  it('labels the days in Spanish and keeps the times in English', async () => {
    await act(async () => changeLanguage('es'));
    await openDetails(withHours);
    await waitFor(() => expect(screen.getByText('Horario de atención')).toBeTruthy());
    expect(screen.getByText('Dom')).toBeTruthy();
    expect(screen.getByText('Lun')).toBeTruthy();
    expect(screen.getAllByText('8:00 AM – 5:00 PM')).toHaveLength(3);
  });

  it.each([
    ['a nearby search without a place', places('ZERO_RESULTS', {}), 0],
    [
      'a place with opening hours only',
      places('OK', { result: { opening_hours: { weekday_text: week } } }),
      1,
    ],
    ['a failing place service', { '/maps/api/place': { status: 500, statusText: 'Error' } }, 0],
  ])('shows no hours for %s', async (_case, answers, detailRequests) => {
    const { api } = await openDetails(answers);
    await settle();
    expect(screen.queryByText('Business Hours')).toBeNull();
    expect(api.sentTo('/place/details/json')).toHaveLength(detailRequests);
  });

  it('asks the map for the two address lines with a blank between them', async () => {
    await openDetails(withHours);
    fireEvent.press(screen.getByText('100 Congress Ave, Suite 200, Austin 78701'));
    await settle();
    const [address] = jest.mocked(Linking.openURL).mock.calls[0];
    expect(decodeURIComponent(address.split('daddr=')[1])).toBe(
      '100 Congress Ave Suite 200 78701, Austin',
    );
  });

  it('dials the digits of the phone number', async () => {
    await openDetails(withHours);
    fireEvent.press(screen.getByText('(512) 555-0100'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5125550100');
  });
});

describe('the dental price', () => {
  const openPicker = () => fireEvent.press(screen.getByLabelText('Search by Procedure or Code'));

  it('prices the procedure of the search at once, without rounding', async () => {
    await openDetails(
      { ...withHours, ...dental },
      { isDPLEnabled: true, defaultProcedure: cleaning },
    );
    await waitFor(() => expect(screen.getByText('$85.5')).toBeTruthy());
    expect(screen.getByText('Your Cost')).toBeTruthy();
  });

  it('shows no tool and asks no price without the dental benefit', async () => {
    const { api } = await openDetails({ ...withHours, ...dental }, { defaultProcedure: cleaning });
    expect(screen.queryByText('Dental Pricing Tool')).toBeNull();
    expect(api.sentTo('/api/providers/search')).toHaveLength(0);
  });

  it('hides the first price while a second procedure is priced', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    await openDetails(
      {
        ...withHours,
        ...dental,
        '/api/providers/search': (request) =>
          body(request).procedureCode === 'D1110'
            ? envelope([{ ...provider, procedureFee: 85.5 }])
            : new Promise<FakeReply>((resolve) => (answer = resolve)),
        '/api/providers/v2/dental/procedure/': envelope([
          { categoryId: 1, categoryName: 'Diagnostic', procedures: [evaluation] },
        ]),
      },
      { isDPLEnabled: true, defaultProcedure: cleaning },
    );
    await waitFor(() => expect(screen.getByText('$85.5')).toBeTruthy());
    openPicker();
    await waitFor(() => expect(screen.getByText('D0120')).toBeTruthy());
    fireEvent.press(screen.getByText('D0120'));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.queryByText('$85.5')).toBeNull();
    await act(async () => answer(envelope([{ ...provider, procedureFee: 92 }])));
    await waitFor(() => expect(screen.getByText('$92')).toBeTruthy());
  });

  it('asks to choose a procedure before Continue, and keeps the picker open', async () => {
    await openDetails({ ...withHours, ...dental }, { isDPLEnabled: true });
    openPicker();
    await waitFor(() => expect(screen.getByText('D1110')).toBeTruthy());
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByText('Please select Procedure')).toBeTruthy());
    expect(screen.getByText('Procedure Search', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a procedure the provider does not offer', () => {
  it('offers a new search that goes back with the procedure as the filter', async () => {
    const api = fakeProviderApi(fake, {
      ...withHours,
      ...dental,
      '/api/providers/v2/dental/procedure/': envelope([
        { categoryId: 1, categoryName: 'Diagnostic', procedures: [evaluation] },
      ]),
    });
    const queryClient = createTestQueryClient();
    storeUserData(queryClient, { profile: { homeAddress: { zipCode: '78701' } } });
    const { currentRoute } = await renderStack({
      screens: { ProviderSearch, ProviderDetails },
      initialRouteName: 'ProviderSearch',
      initialParams: { benefitCode: 'EP' },
      queryClient,
    });
    await waitFor(() => expect(screen.getByText('JOHN SMITH, DDS')).toBeTruthy());
    fireEvent.press(screen.getByText('JOHN SMITH, DDS'));
    await waitFor(() => expect(screen.getByText('Dental Pricing Tool')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('Search by Procedure or Code'));
    await waitFor(() => expect(screen.getByText('D0120')).toBeTruthy());
    fireEvent.press(screen.getByText('D0120'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByText('Procedure Not Offered')).toBeTruthy());
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    await settle();

    expect(currentRoute()?.name).toBe('ProviderSearch');
    const searches = api.searchBodies().filter((sent) => !sent.uniqueId);
    expect(searches.at(-1)).toMatchObject({ zipCode: '78701', procedureCode: 'D0120' });
  });
});

describe('the procedure picker', () => {
  it('shows only the reply to the latest keystroke, whatever order replies arrive in', async () => {
    const pending: Record<string, (reply: FakeReply) => void> = {};
    const results = (code: string) =>
      envelope({
        relatedResults: [
          {
            categoryId: 1,
            categoryName: 'Diagnostic',
            procedures: [{ ...evaluation, procedureCode: code }],
          },
        ],
        similarResults: [],
      });
    await openDetails(
      {
        ...withHours,
        ...dental,
        '/api/providers/v2/dental/procedure/search': (request) =>
          new Promise<FakeReply>((resolve) => (pending[body(request).searchString] = resolve)),
      },
      { isDPLEnabled: true },
    );
    fireEvent.press(screen.getByLabelText('Search by Procedure or Code'));
    await waitFor(() => expect(screen.getByText('D1110')).toBeTruthy());
    const field = () => screen.getAllByLabelText('Search by Procedure or Code').at(-1)!;
    fireEvent.changeText(field(), 'D');
    fireEvent.changeText(field(), 'D0');
    fireEvent.changeText(field(), 'D01');
    await settle();
    await act(async () => pending.D01(results('D0120')));
    await act(async () => pending.D(results('D9999')));
    await act(async () => pending.D0(results('D8888')));
    await settle();
    expect(screen.getByText('D0120')).toBeTruthy();
    expect(screen.queryByText('D9999')).toBeNull();
    expect(screen.queryByText('D8888')).toBeNull();
  });

  it('shows similar results under the note when a category is chosen, and clear brings back the related ones', async () => {
    const replies: Record<string, object> = {
      D01: {
        relatedResults: [{ categoryId: 1, categoryName: 'Diagnostic', procedures: [evaluation] }],
        similarResults: [],
      },
      clean: {
        relatedResults: [],
        similarResults: [{ categoryId: 2, categoryName: 'Preventive', procedures: [cleaning] }],
      },
    };
    await openDetails(
      {
        ...withHours,
        ...dental,
        '/api/providers/v2/dental/procedure/search': (request) =>
          envelope(
            replies[body(request).searchString] ?? { relatedResults: [], similarResults: [] },
          ),
      },
      { isDPLEnabled: true },
    );
    fireEvent.press(screen.getByText('Select a Category'));
    fireEvent.press(screen.getByText('Diagnostic'));
    await settle();
    fireEvent.press(screen.getByLabelText('Search by Procedure or Code'));
    await settle();
    const field = () => screen.getAllByLabelText('Search by Procedure or Code').at(-1)!;
    fireEvent.changeText(field(), 'D01');
    await waitFor(() => expect(screen.getByText('D0120')).toBeTruthy());
    fireEvent.changeText(field(), 'clean');
    await waitFor(() =>
      expect(
        screen.getByText(
          'No results found in this category. See below for similar results in other categories.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.getByText('D1110')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear'));
    await settle();
    expect(screen.getByText('D0120')).toBeTruthy();
    expect(screen.queryByText('D1110')).toBeNull();
  });
});

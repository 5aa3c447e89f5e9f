import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { FlatList, Platform } from 'react-native';

import { tutorialKeys } from '@/app/constants';
import { storeUserData } from '@/screens/signin/public';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { austinProviders, fakeProviderApi } from '@/test/fakeProviderApi';
import { envelope } from '@/test/hostileReplies';
import { measureViewsAt } from '@/test/measureViews';
import { createTestQueryClient } from '@/test/render';
import { renderStack, RouteName } from '@/test/renderStack';

import { ProviderSearch } from './ProviderSearch';

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const atAustin = {
  coords: { latitude: 30.2672, longitude: -97.7431, accuracy: 5 },
  timestamp: 1,
} as never;

let fake: FakeFetch;
let restoreMeasure: () => void;
beforeEach(async () => {
  fake = installFakeFetch();
  restoreMeasure = measureViewsAt();
  await AsyncStorage.setItem(tutorialKeys.PROVIDER_SEARCH, '0');
});
afterEach(async () => {
  fake.restore();
  restoreMeasure();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

function grantPosition() {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(granted);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(atAustin);
}

async function openSearch({
  benefitCode = 'EP',
  homeZip = '62701-1234' as string | null,
  answers = {} as Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>,
} = {}) {
  const api = fakeProviderApi(fake, answers);
  const queryClient = createTestQueryClient();
  storeUserData(queryClient, { profile: { homeAddress: { zipCode: homeZip ?? undefined } } });
  const utils = await renderStack({
    screens: { ProviderSearch, ProviderDetails: RouteName },
    initialRouteName: 'ProviderSearch',
    initialParams: { benefitCode },
    queryClient,
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...utils, api };
}

const placeField = () => screen.getByLabelText('Search by City and State, or Zip Code');
const search = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
const openFilters = () => fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('opening the search', () => {
  it('searches the ZIP of the current position within 5 miles, with six fields in order', async () => {
    grantPosition();
    const { api } = await openSearch();
    await waitFor(() => expect(screen.getByText('2 Results')).toBeTruthy());
    expect(placeField().props.value).toBe('78701');
    expect(JSON.stringify(api.searchBodies()[0])).toBe(
      '{"benefitCode":"EP","zipCode":"78701","mileRadius":5,"isHomeAddressReference":false,' +
        '"noOfProviders":0,"isCityState":false}',
    );
    expect(api.sentTo('/getspecialties/EP')).toHaveLength(1);
    expect(api.sentTo('/statecode')).toHaveLength(1);
  });

  it.each([
    ['without permission', () => {}],
    [
      'with location services off',
      () => {
        grantPosition();
        jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
      },
    ],
  ])('searches the home ZIP by its first five digits %s, with no popup', async (_case, setUp) => {
    setUp();
    const { api } = await openSearch();
    await waitFor(() => expect(api.searchBodies()).toHaveLength(1));
    expect(api.searchBodies()[0].zipCode).toBe('62701');
    expect(screen.queryByText('Turn on Location Services')).toBeNull();
  });

  it.each([
    ['no home ZIP', null, 'Enter City and State or Zipcode'],
    ['a four-digit home ZIP', '6270', 'Zipcode must be 5 digits'],
  ])('with %s searches nothing and says why', async (_case, homeZip, message) => {
    const { api } = await openSearch({ homeZip });
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(api.searchBodies()).toHaveLength(0);
    expect(screen.getByText('* No providers match your search criteria.')).toBeTruthy();
    expect(screen.getByText('0 Results')).toBeTruthy();
  });
});

describe('the result list', () => {
  it('shows each provider by name, else facility, with the distance as sent', async () => {
    await openSearch();
    await waitFor(() => expect(screen.getByText('JOHN SMITH, DDS')).toBeTruthy());
    expect(screen.getByText('Capitol Dental Group')).toBeTruthy();
    expect(screen.getByText('Distance: 3.75 mi')).toBeTruthy();
    expect(screen.queryByText('* No providers match your search criteria.')).toBeNull();
  });

  it('clears the rows when a later reply is empty', async () => {
    let reply = envelope(austinProviders);
    await openSearch({ answers: { '/api/providers/search': () => reply } });
    await waitFor(() => expect(screen.getByText('2 Results')).toBeTruthy());
    reply = envelope([]);
    search();
    await waitFor(() => expect(screen.getByText('0 Results')).toBeTruthy());
    expect(screen.queryByText('Capitol Dental Group')).toBeNull();
    expect(screen.getByText('* No providers match your search criteria.')).toBeTruthy();
  });

  it('keeps the list when a search is refused', async () => {
    let reply = envelope(austinProviders);
    await openSearch({ answers: { '/api/providers/search': () => reply } });
    await waitFor(() => expect(screen.getByText('2 Results')).toBeTruthy());
    reply = { body: JSON.stringify({ isSuccess: false, message: 'Busy', data: [] }) };
    search();
    await settle();
    expect(screen.getByText('2 Results')).toBeTruthy();
    expect(screen.getByText('Capitol Dental Group')).toBeTruthy();
  });

  it.each([
    ['EP', true],
    ['VIS', false],
  ])('opens the details of a %s search with the dental tool %s', async (benefitCode, dental) => {
    const { currentRoute } = await openSearch({ benefitCode });
    await waitFor(() => expect(screen.getByText('Capitol Dental Group')).toBeTruthy());
    fireEvent.press(screen.getByText('Capitol Dental Group'));
    await settle();
    expect(currentRoute()?.name).toBe('ProviderDetails');
    expect(currentRoute()?.params).toMatchObject({
      item: { facilityName: 'Capitol Dental Group' },
      isDPLEnabled: dental,
      hvQuery: { benefitCode, zipCode: '62701' },
    });
  });
});

describe('searching a place', () => {
  async function typeAndSearch(text: string) {
    const opened = await openSearch();
    await waitFor(() => expect(opened.api.searchBodies()).toHaveLength(1));
    fireEvent.changeText(placeField(), text);
    search();
    await settle();
    return opened.api;
  }

  it.each([
    ['Austin TX', { city: 'Austin', state: 'TX' }],
    ['Santa Fe New Mexico', { city: 'Santa Fe', state: 'NM' }],
    ['New York', { state: 'NY' }],
    ['Texas Austin', { city: 'Austin', state: 'TX' }],
  ])('sends %s as a city and state', async (text, place) => {
    const api = await typeAndSearch(text);
    const body = api.searchBodies()[1];
    expect(body).toEqual({
      benefitCode: 'EP',
      ...place,
      mileRadius: 5,
      isHomeAddressReference: false,
      noOfProviders: 0,
      isCityState: true,
    });
  });

  it.each([
    ['Austin,TX', 'Enter City and State'],
    ['1234', 'Zipcode must be 5 digits'],
    ['1234a', 'Zipcode must be only digits'],
  ])('refuses %s with its message', async (text, message) => {
    const api = await typeAndSearch(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.searchBodies()).toHaveLength(1);
  });

  it('applies 25 miles only at the next search', async () => {
    const { api } = await openSearch();
    await waitFor(() => expect(api.searchBodies()).toHaveLength(1));
    fireEvent.press(screen.getByText('5 miles'));
    fireEvent.press(screen.getByText('25 miles'));
    await settle();
    expect(api.searchBodies()).toHaveLength(1);
    search();
    await settle();
    expect(api.searchBodies()[1].mileRadius).toBe(25);
  });
});

describe('the advanced filters', () => {
  it('applies a provider name at the end of editing, and Search clears it', async () => {
    const { api } = await openSearch();
    await waitFor(() => expect(screen.getByText('2 Results')).toBeTruthy());
    openFilters();
    const name = screen.getByLabelText('Provider Name');
    fireEvent.changeText(name, 'smith');
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(api.searchBodies()).toHaveLength(1);
    fireEvent(name, 'blur');
    await settle();
    expect(api.searchBodies()[1]).toMatchObject({ zipCode: '62701', providerName: 'smith' });

    search();
    await settle();
    expect(api.searchBodies()[2].providerName).toBeUndefined();
    expect(screen.queryByLabelText('Provider Name')).toBeNull();
    expect(screen.queryByText('Reset')).toBeNull();
  });

  it('shows ten phone digits formatted and sends the digits alone; Reset clears them', async () => {
    const { api } = await openSearch();
    await waitFor(() => expect(screen.getByText('2 Results')).toBeTruthy());
    openFilters();
    const phone = screen.getByLabelText('Phone');
    fireEvent.changeText(phone, '5125550101');
    expect(screen.getByLabelText('Phone').props.value).toBe('(512) 555-0101');
    fireEvent(screen.getByLabelText('Phone'), 'blur');
    await settle();
    expect(api.searchBodies()[1].phone).toBe('5125550101');

    fireEvent.press(screen.getByText('Reset'));
    await settle();
    expect(api.searchBodies()[2].phone).toBeUndefined();
    expect(api.searchBodies()[2].zipCode).toBe('62701');
  });

  it('sends a speciality by its name', async () => {
    const { api } = await openSearch();
    await waitFor(() => expect(screen.getByText('2 Results')).toBeTruthy());
    openFilters();
    fireEvent.press(screen.getByText('Select a Speciality'));
    fireEvent.press(screen.getByText('Orthodontics'));
    await settle();
    expect(api.searchBodies()[1].specialty).toBe('Orthodontics');
  });

  it('sends a filter set before the first reply as soon as that reply is in', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    let searches = 0;
    const { api } = await openSearch({
      answers: {
        '/api/providers/search': () => {
          searches += 1;
          if (searches > 1) return envelope([]);
          return new Promise<FakeReply>((resolve) => (answer = resolve));
        },
      },
    });
    await waitFor(() => expect(api.searchBodies()).toHaveLength(1));
    openFilters();
    fireEvent.changeText(screen.getByLabelText('Facility Name'), 'Capitol');
    fireEvent(screen.getByLabelText('Facility Name'), 'blur');
    await settle();
    expect(api.searchBodies()).toHaveLength(1);

    await act(async () => answer(envelope([])));
    await settle();
    expect(api.searchBodies()).toHaveLength(2);
    expect(api.searchBodies()[1].facility).toBe('Capitol');
  });

  it('searches at once after a first reply without rows', async () => {
    const { api } = await openSearch({ answers: { '/api/providers/search': envelope([]) } });
    await waitFor(() => expect(screen.getByText('0 Results')).toBeTruthy());
    await waitFor(() => expect(api.searchBodies()).toHaveLength(1));
    openFilters();
    fireEvent.changeText(screen.getByLabelText('Facility Name'), 'Capitol');
    fireEvent(screen.getByLabelText('Facility Name'), 'blur');
    await settle();
    expect(api.searchBodies()).toHaveLength(2);
    expect(api.searchBodies()[1].facility).toBe('Capitol');
  });

  it.each([
    ['EP', true],
    ['VIS', false],
    ['', false],
  ])('for benefit %j shows the dental tool: %s', async (benefitCode, shown) => {
    await openSearch({ benefitCode, answers: { '/api/providers/dental/category': envelope([]) } });
    await waitFor(() => expect(screen.getByText('Filter')).toBeTruthy());
    openFilters();
    expect(screen.queryByText('Procedure Category') !== null).toBe(shown);
  });
});

describe('the list under the filter panel', () => {
  const laidOut = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
  const layOutList = (height: number) =>
    fireEvent(screen.getByTestId('provider-results'), 'layout', laidOut(height));
  const layOutForm = (height: number) =>
    fireEvent(screen.getByText('Use Current Location'), 'layout', laidOut(height));
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => scrollToOffset.mockRestore());
  const scrolls = () => scrollToOffset.mock.calls.map(([params]) => params);

  it.each([
    ['two rows', {}, '2 Results', [{ offset: 700 - 0.12 * 500, animated: true }]],
    ['no rows', { '/api/providers/search': envelope([]) }, '0 Results', []],
  ])(
    'opening over %s scrolls once the open panel is laid out, to bring a first row 12 per cent down',
    async (_name, answers, count, expected) => {
      await openSearch({ answers });
      await waitFor(() => expect(screen.getByText(count)).toBeOnTheScreen());
      layOutList(500);

      openFilters();
      expect(scrollToOffset).not.toHaveBeenCalled();
      layOutForm(700);
      layOutForm(760);

      expect(scrolls()).toEqual(expected);
    },
  );

  it('goes back to the top when the panel closes, and stays there', async () => {
    await openSearch();
    await waitFor(() => expect(screen.getByText('2 Results')).toBeOnTheScreen());
    openFilters();

    openFilters();
    layOutForm(300);

    expect(scrolls()).toEqual([{ offset: 0, animated: true }]);
  });
});

describe('using the current location', () => {
  const useLocation = () => fireEvent.press(screen.getByText('Use Current Location'));

  it('offers the location settings when permission is missing', async () => {
    await openSearch();
    useLocation();
    await waitFor(() => expect(screen.getByText('Turn on Location Services')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Turn on Location Services')).toBeNull());
  });

  it('on Android asks for the permission instead', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSearch();
    useLocation();
    await waitFor(() =>
      expect(
        screen.getByText('Location permission is required to capture your current location'),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Turn on Location Services')).toBeNull();
  });

  it('searches the position ZIP when permission and services are on', async () => {
    const { api } = await openSearch();
    await waitFor(() => expect(api.searchBodies()).toHaveLength(1));
    grantPosition();
    useLocation();
    await waitFor(() => expect(api.searchBodies()).toHaveLength(2));
    expect(api.searchBodies()[1].zipCode).toBe('78701');
  });
});

describe('the guided tour', () => {
  it('shows its step on the first list, and after it stops never again', async () => {
    await AsyncStorage.removeItem(tutorialKeys.PROVIDER_SEARCH);
    await openSearch();
    await waitFor(() =>
      expect(
        screen.getByText(
          'Review the list of participating providers according to your search criteria',
        ),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('OK'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(tutorialKeys.PROVIDER_SEARCH)).toBe('0'),
    );
  });
});

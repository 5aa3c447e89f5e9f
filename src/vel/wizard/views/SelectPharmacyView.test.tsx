/*
 * Drives the pharmacy view together with its search popup against a faked network, from opening
 * the popup to handing a chosen pharmacy to the caller. Each test goes through openSearch, which
 * sets the service replies before rendering, because the popup may only be queried once it is
 * open. The tests then read three things: the request bodies the service recorded, the callback
 * mock, and the query cache.
 */
import { act, screen, within } from '@testing-library/react-native';

import { setAccessToken } from '@/app/persistedKeys';
import { themeColorsFor } from '@/app/theme';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { glyphColour } from '@/test/hostStyles';
import { renderWithProviders } from '@/test/render';

import { SelectPharmacyView } from './SelectPharmacyView';
import { velKeys } from '../../api/api';
import type { SureScriptPharmacy } from '../../api/types';
import { press } from '../../test/renderArea';
import { answerVel, ok } from '../../test/velService';

const sixth: SureScriptPharmacy = {
  SureScriptPharmacy_id: 'SS-5102',
  StoreName: 'Sixth Street Drugs',
  Address: '410 East 6th Street',
  City: 'Austin',
  StateName: 'Texas',
  ZipCode: '78701',
  Latitude: '30.2672',
  Longitude: '-97.7390',
};

let fetch: FakeFetch;
// Fake timers and the fake fetch are in place, and the token is stored, before a test renders
// anything. The setup awaits the token so that no request starts ahead of it.
beforeEach(async () => {
  jest.useFakeTimers();
  fetch = installFakeFetch();
  await setAccessToken('member-api-token');
});
afterEach(() => {
  fetch.restore();
  jest.useRealTimers();
});

/**
 * Only the reply to the marking request varies between tests; the search finds the one pharmacy
 * unless a test replaces that reply later through the returned service.
 */
async function openSearch(marking: FakeReply = ok(true)) {
  const service = answerVel(fetch, {
    'search-pharmacy': ok([sixth]),
    'add-surescript-pharmacy': marking,
  });
  const onSelectPharmacy = jest.fn();
  const view = renderWithProviders(
    <SelectPharmacyView onSelectPharmacy={onSelectPharmacy} isPreferredPharmacyAvailable />,
  );
  await press(screen.getByRole('button', { name: 'Change Pharmacy' }));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // next query.
  await act(async () => {});
  const popup = within(screen.getByTestId('pharmacy-search'));
  return { service, onSelectPharmacy, popup, queryClient: view.queryClient };
}

/**
 * The popup is passed in because its fields are looked up inside it, apart from the view behind
 * it.
 */
async function searchZip(popup: ReturnType<typeof within>, zipCode: string) {
  await act(async () => popup.getByLabelText('Zip Code').props.onChangeText(zipCode));
  await press(popup.getByRole('button', { name: 'Search' }));
  await act(async () => {});
}

describe('the pharmacy search popup', () => {
  it('draws its close icon dark on the white card', async () => {
    await openSearch();
    expect(glyphColour(screen.getByRole('button', { name: 'Close' }))).toBe(
      themeColorsFor({}).COLOR_NERO_BLACK,
    );
  });

  // The choice reaches the caller in all three cases; the reply decides the rest. Confirmed, the
  // id SS-5102 is cached; answered with false, nothing is cached and no message appears; with
  // status 500, nothing is cached and the failure text shows.
  it.each([
    ['the marking succeeded', ok(true), 'SS-5102', false],
    ['the service did not confirm it', ok(false), undefined, false],
    ['the marking failed', { status: 500 }, undefined, true],
  ])('selects the pharmacy after the marking when %s', async (_, marking, cachedId, strip) => {
    const { service, onSelectPharmacy, popup, queryClient } = await openSearch(marking);
    await searchZip(popup, '78701');
    await press(popup.getByRole('button', { name: 'Select' }));
    await act(async () => {});

    expect(service.bodies('add-surescript-pharmacy')).toEqual([
      { sureScriptPharmacyId: 'SS-5102', isPreferred: true },
    ]);
    expect(onSelectPharmacy).toHaveBeenCalledWith(sixth);
    expect(queryClient.getQueryData(velKeys.preferredPharmacyId())).toBe(cachedId);
    expect(screen.queryByTestId('pharmacy-search')).toBeNull();
    // Selecting closed the popup, so it has to be opened again before the failure text can be
    // looked for.
    await press(screen.getByRole('button', { name: 'Change Pharmacy' }));
    expect(screen.queryByText('Failed to mark as preferred') !== null).toBe(strip);
  });

  it('sends the fields filled in and the emptied ones, not the untouched ones', async () => {
    const { service, popup } = await openSearch();
    await act(async () => popup.getByLabelText('Name').props.onChangeText('Six'));
    // Typing and then clearing leaves Name as an empty string, which is sent, while a field never
    // touched, such as City, has no key in the body at all.
    await act(async () => popup.getByLabelText('Name').props.onChangeText(''));
    await searchZip(popup, '78701');
    expect(service.bodies('search-pharmacy')).toEqual([
      { pharmacyname: '', pharmacyzipCode: '78701' },
    ]);
  });

  it('shows the validation text for a refused search, then the empty result', async () => {
    const { service, popup } = await openSearch();
    // City without State or zip code is refused before any request leaves, hence the empty list of
    // bodies.
    await act(async () => popup.getByLabelText('City').props.onChangeText('Austin'));
    await press(popup.getByRole('button', { name: 'Search' }));
    expect(popup.getByText('City and State or Zipcode is required.')).toBeTruthy();
    expect(service.bodies('search-pharmacy')).toEqual([]);

    service.set('search-pharmacy', ok([]));
    await searchZip(popup, '00000');
    expect(popup.getByText('0 Search Results Found')).toBeTruthy();
    expect(popup.queryByTestId('pharmacy-map')).toBeNull();
  });
});

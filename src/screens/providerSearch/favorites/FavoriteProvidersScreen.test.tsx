/*
 * Tests the favourite providers screen in a small navigation stack with a faked network: what the
 * tiles show, when the list is requested, how pictures and placeholders alternate, and what a
 * removal does. `beforeEach` sets a successful list and a successful removal; a test that needs
 * another outcome replaces `listReply` or `removalReply` before it opens the screen. The helpers
 * then read the result from the rendered tiles and from the requests recorded in `network.sent`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigationService';
import { EDIT_PROFILE, FAVORITE_PROVIDERS, PROFILE } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { asJson, envelope } from '@/test/hostileReplies';
import { renderStack, RouteName } from '@/test/renderStack';

import { FavoriteProvidersScreen } from './FavoriteProvidersScreen';

/**
 * Each record covers a different case: capitals with a degree after a comma, lower case with a
 * dotted degree, and an empty name that falls back to the facility. Distances count tenths of a
 * mile, so 123 shows as 12.3 and 7 as 0.7, while the missing one shows as 0.
 */
const favourites = [
  {
    uniqueId: 'F1',
    providerName: 'JOHN SMITH, DDS',
    distance: 123,
    providerImageURL: 'https://img.test/1.png',
  },
  { uniqueId: 'F2', providerName: 'jane doe md.', distance: 7 },
  { uniqueId: 'F3', providerName: '', facilityName: 'Lakeview Clinic' },
];

let network: FakeFetch;
let listReply: FakeReply;
let removalReply: FakeReply;

/**
 * The query string is cut off first, so a request matches by the end of its path whatever
 * parameters follow.
 */
const sentTo = (end: string) => network.sent.filter(({ url }) => url.split('?')[0].endsWith(end));
/**
 * Takes the first text of each tile, in screen order. That is the name only because the cell
 * renders it before the distance.
 */
const names = () =>
  screen
    .getAllByTestId('favorite-provider')
    .map((tile) => within(tile).getAllByText(/./)[0].props.children as string);

// The library's own component, whose load event carries the picture's size.
const pictureIn = (tile: ReactTestInstance) =>
  within(tile)
    .UNSAFE_getAllByType(Image)
    .find((image) => image.props.testID === 'favorite-picture')!;

beforeEach(async () => {
  await AsyncStorage.clear();
  listReply = envelope(favourites);
  removalReply = envelope(null);
  network = installFakeFetch();
  // Only the removal address gets `removalReply`; any other request gets the list. Both variables
  // are read at request time, so a later assignment still counts.
  network.reply(({ url }) => (url.endsWith('/api/providers/favorite') ? removalReply : listReply));
});
afterEach(() => network.restore());

/**
 * Starts on the profile and navigates from there, so that going back has a screen to return to.
 */
async function openFavourites() {
  await renderStack({
    screens: {
      [PROFILE]: RouteName,
      [FAVORITE_PROVIDERS]: FavoriteProvidersScreen,
      [EDIT_PROFILE]: RouteName,
    },
    initialRouteName: PROFILE,
  });
  await act(async () => navigationRef.navigate(FAVORITE_PROVIDERS));
}

describe('the favourite providers', () => {
  it('show their display names and their distances in miles', async () => {
    await openFavourites();
    expect(await screen.findByText('John Smith, DDS')).toBeOnTheScreen();
    expect(names()).toEqual(['John Smith, DDS', 'Jane Doe MD', 'Lakeview Clinic']);
    expect(screen.getByText('12.3 mi away')).toBeOnTheScreen();
    expect(screen.getByText('0.7 mi away')).toBeOnTheScreen();
    expect(screen.getByText('0 mi away')).toBeOnTheScreen();
  });

  it('ask once per visit: not when a screen on top closes, again at the next visit', async () => {
    await openFavourites();
    await screen.findByText('John Smith, DDS');
    await act(async () =>
      navigationRef.navigate(EDIT_PROFILE, { profile: {}, onUpdate: () => {} }),
    );
    // The favourites stayed mounted beneath the edit screen, so closing it must not ask again:
    // still one request.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('John Smith, DDS')).toBeOnTheScreen();
    expect(sentTo('/api/member/favouriteproviders')).toHaveLength(1);

    // Going back from the favourites themselves ends the visit. The next navigation mounts a new
    // screen, which sends the second request.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate(FAVORITE_PROVIDERS));
    await screen.findByText('John Smith, DDS');
    expect(sentTo('/api/member/favouriteproviders')).toHaveLength(2);
  });

  // The last column is the number of placeholders left in the tile. A load event alone is not
  // enough: a picture of 1 × 1 counts as none.
  it.each([
    ['a 1 × 1 picture keeps the placeholder', { source: { width: 1, height: 1 } }, 1],
    ['a real picture covers it', { source: { width: 200, height: 150 } }, 0],
  ])('%s', async (_case, event, placeholders) => {
    await openFavourites();
    const [first] = await screen.findAllByTestId('favorite-provider');
    fireEvent(pictureIn(first), 'load', event);
    expect(within(first).queryAllByTestId('favorite-picture-placeholder')).toHaveLength(
      placeholders,
    );
  });

  // The order of the events matters: the load has already removed the placeholder, so the error
  // must bring it back.
  it('a failed load after a picture keeps the placeholder', async () => {
    await openFavourites();
    const [first] = await screen.findAllByTestId('favorite-provider');
    const picture = pictureIn(first);
    fireEvent(picture, 'load', { source: { width: 200, height: 150 } });
    fireEvent(picture, 'error', { error: 'gone' });
    expect(within(first).getByTestId('favorite-picture-placeholder')).toBeOnTheScreen();
  });

  // Only the refusal carries a message, so only that row expects an alert; all three end in the
  // same empty state.
  it.each([
    ['an empty list', envelope([]), undefined],
    ['a refusal', asJson({ isSuccess: false, message: 'Not today', data: null }), 'Not today'],
    ['a broken reply', { status: 500 }, undefined],
  ])('after %s show the empty-state text without the edit button', async (_case, reply, alert) => {
    listReply = reply;
    await openFavourites();
    expect(
      await screen.findByText(/You have not selected any favorite providers yet!/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Edit Favorites')).toBeNull();
    if (alert) expect(screen.getByText(alert)).toBeOnTheScreen();
  });
});

describe('removing a favourite', () => {
  // The delete buttons exist only in edit mode, hence the first press. The label holds the display
  // name "Jane Doe MD" and not the "jane doe md." of the record.
  async function removeJane() {
    await openFavourites();
    await act(async () => fireEvent.press(await screen.findByText('Edit Favorites')));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Delete Jane Doe MD')));
  }

  // The columns are the removal's reply, the names expected to remain and the alert, if one is
  // due.
  it.each([
    [
      'accepted: the others keep their order',
      envelope(null),
      ['John Smith, DDS', 'Lakeview Clinic'],
      undefined,
    ],
    [
      'refused: its message, the list unchanged',
      asJson({ isSuccess: false, message: 'Locked', data: null }),
      ['John Smith, DDS', 'Jane Doe MD', 'Lakeview Clinic'],
      'Locked',
    ],
    [
      'lost: nothing changes',
      { status: 500 },
      ['John Smith, DDS', 'Jane Doe MD', 'Lakeview Clinic'],
      undefined,
    ],
  ])('%s', async (_case, reply, left, alert) => {
    removalReply = reply;
    await removeJane();
    // The fake server would still list all three, so in the accepted case Jane can be gone only
    // because the screen dropped her tile without asking for the list again.
    expect(names()).toEqual(left);
    if (alert) expect(screen.getByText(alert)).toBeOnTheScreen();
    // Whatever the outcome, exactly one removal was sent, so a lost reply is not retried.
    expect(
      sentTo('/api/providers/favorite').map(({ init }) => JSON.parse(String(init.body))),
    ).toEqual([{ providerId: 'F2', isFavorite: false }]);
  });

  it('of the last one shows the empty-state text', async () => {
    // With Jane as the only favourite, the default successful removal leaves no tile at all.
    listReply = envelope([favourites[1]]);
    await removeJane();
    expect(
      await screen.findByText(/You have not selected any favorite providers yet!/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('favorite-provider')).toBeNull();
  });
});

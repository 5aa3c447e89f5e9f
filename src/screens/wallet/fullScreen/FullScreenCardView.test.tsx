import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/app/navigationService';
import { FULL_SCREEN_CARD_VIEW, MY_WALLET_SCREEN } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';
import { enclosingViewStyle } from '@/test/hostStyles';
import { renderStack, RouteName } from '@/test/renderStack';

import { FullScreenCardView } from './FullScreenCardView';
import { CardType, type CardDetails } from '../types';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const card = (fields: Partial<CardDetails>): CardDetails => ({
  id: 1,
  cardName: 'Card',
  cardOrder: 1,
  cardType: CardType.userCard,
  frontImageURL: 'https://cards.test/front.png',
  backImageURL: 'https://cards.test/back.png',
  benefitCode: null,
  ...fields,
});

let network: FakeFetch;
let backListeners: BackListener[];
const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeFetch();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function openFullScreen(cardDetails?: CardDetails) {
  await renderStack({
    screens: { [MY_WALLET_SCREEN]: RouteName, [FULL_SCREEN_CARD_VIEW]: FullScreenCardView },
    initialRouteName: MY_WALLET_SCREEN,
  });
  await act(async () => navigationRef.navigate(FULL_SCREEN_CARD_VIEW, { cardDetails }));
}

const route = () => navigationRef.getCurrentRoute()?.name;
const options = { includeHiddenElements: true };

describe('the card full screen', () => {
  it.each<[string, CardDetails | undefined, { turns: boolean; link: boolean; addition: boolean }]>([
    [
      'a benefit card with a back: the notice with the link, no turning',
      card({ cardType: CardType.benefitCard, benefitCode: 'EP' }),
      { turns: false, link: true, addition: false },
    ],
    [
      'a benefit card with an empty back: a flip card without a link',
      card({ cardType: CardType.benefitCard, backImageURL: '', benefitCode: 'EP' }),
      { turns: true, link: false, addition: false },
    ],
    [
      'a membership card: the notice on the back with the extra picture',
      card({ cardType: CardType.mobileDefaultCard, benefitCode: 'https://cards.test/x.png' }),
      { turns: true, link: false, addition: true },
    ],
    ['no card at all', undefined, { turns: true, link: false, addition: false }],
  ])('%s', async (_case, cardDetails, expected) => {
    await openFullScreen(cardDetails);
    expect(screen.queryAllByRole('button', { name: 'Turn the card over' })).toHaveLength(
      expected.turns ? 1 : 0,
    );
    expect(screen.queryAllByRole('link', { name: 'Benefit Details' })).toHaveLength(
      expected.link ? 1 : 0,
    );
    expect(screen.queryAllByTestId('card-addition-picture', options)).toHaveLength(
      expected.addition ? 1 : 0,
    );
  });

  it.each([
    ['a user card', card({}), ['Card Front', 'Card Back']],
    [
      'a membership card, its extra picture only decorating',
      card({ cardType: CardType.mobileDefaultCard, benefitCode: 'https://cards.test/x.png' }),
      ['Card Front', 'Card Back', ''],
    ],
  ])('names the pictures of %s for assistive technology', async (_case, cardDetails, names) => {
    await openFullScreen(cardDetails);
    expect(
      screen.UNSAFE_getAllByType(Image).map((image) => image.props.accessibilityLabel),
    ).toEqual(names);
  });

  it('keeps its controls a touch target wide and the card box within what they leave', async () => {
    await openFullScreen(card({}));
    const column = enclosingViewStyle(screen.getByRole('button', { name: 'Close' }));
    expect(column.minWidth).toBeGreaterThanOrEqual(44);
    const cardBox = enclosingViewStyle(screen.getByTestId('flip-card', options));
    expect(cardBox).toMatchObject({ flex: 1 });
    expect(cardBox.width).toBeUndefined();
  });

  it('lifts the lock when shown; closing locks portrait and goes back 100 ms later', async () => {
    await openFullScreen(card({}));
    expect(unlock).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    await act(async () => jest.advanceTimersByTime(99));
    expect(route()).toBe(FULL_SCREEN_CARD_VIEW);
    await act(async () => jest.advanceTimersByTime(1));
    expect(route()).toBe(MY_WALLET_SCREEN);
  });

  it('takes the back button only while focused', async () => {
    await openFullScreen(card({}));
    const listening = backListeners.length;
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backListeners[listening - 1]({} as never);
    });
    expect(handled).toBe(true);
    expect(lock).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(route()).toBe(MY_WALLET_SCREEN);
    expect(backListeners).toHaveLength(listening - 1);
  });

  it('shows empty faces without a card, and still turns over', async () => {
    await openFullScreen();
    expect(screen.getByText("You haven't added an image yet.")).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Turn the card over' })),
    );
    expect(screen.getByText("You haven't added an image yet.")).toBeTruthy();
    expect(screen.getAllByText("You haven't added an image yet.", options)).toHaveLength(2);
  });

  it("stays with the reply's message when the benefit is refused", async () => {
    network.reply({ body: JSON.stringify({ isSuccess: false, message: 'Not for you' }) });
    await openFullScreen(card({ cardType: CardType.benefitCard, benefitCode: 'EP' }));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Benefit Details' })));
    expect(await screen.findByText('Not for you')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(route()).toBe(FULL_SCREEN_CARD_VIEW);
    expect(lock).not.toHaveBeenCalled();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { styleOf } from '@/test/hostStyles';

import { frameRatio, widerRatio } from './cardRatio';
import { cardColor, randomColors } from './randomColors';
import { WalletCard, type WalletCardProps } from './WalletCard';

const front = 'https://cards.test/front.png';
const back = 'https://cards.test/back.png';
const texts = {
  membershipCardHeader: 'THIS IS NOT INSURANCE.',
  emptyImageDescription: 'No picture yet',
};

const draw = (props: WalletCardProps) =>
  render(<WalletCard showCardHeader={false} showCardFooter={false} {...texts} {...props} />);

describe('the body a card draws', () => {
  it.each<[string, WalletCardProps, { flips: boolean; notice: boolean; empty: boolean }]>([
    [
      'a benefit card with a back: the notice alone',
      { isBenefitCard: true, frontImageURL: front, backImageURL: back },
      { flips: false, notice: true, empty: false },
    ],
    [
      'a benefit card with an empty back: a flip card with an empty back',
      { isBenefitCard: true, frontImageURL: front, backImageURL: '' },
      { flips: true, notice: false, empty: true },
    ],
    [
      'a membership card with a back: the notice on the back',
      { isMembershipCard: true, frontImageURL: front, backImageURL: back },
      { flips: true, notice: true, empty: false },
    ],
    [
      'a user card without a back: an empty back',
      { frontImageURL: front, backImageURL: null },
      { flips: true, notice: false, empty: true },
    ],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(screen.queryAllByTestId('flip-card', { includeHiddenElements: true })).toHaveLength(
      expected.flips ? 1 : 0,
    );
    const options = { includeHiddenElements: true };
    expect(screen.queryAllByText('THIS IS NOT INSURANCE.', options)).toHaveLength(
      expected.notice ? 1 : 0,
    );
    expect(screen.queryAllByText('No picture yet', options)).toHaveLength(expected.empty ? 1 : 0);
  });

  it('leaves out the extra picture on a benefit card, and draws it on a membership card', () => {
    const addition = { additionImageURL: 'https://cards.test/partners.png' };
    draw({ isBenefitCard: true, backImageURL: back, ...addition });
    expect(screen.queryByTestId('card-addition-picture')).toBeNull();
    draw({ isMembershipCard: true, frontImageURL: front, backImageURL: back, ...addition });
    expect(
      screen.getByTestId('card-addition-picture', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('turns over at each tap, hiding the face turned away', () => {
    draw({ frontImageURL: front, backImageURL: '' });
    expect(screen.queryByText('No picture yet')).toBeNull();
    fireEvent.press(screen.getByTestId('flip-card'));
    expect(screen.getByText('No picture yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flip-card'));
    expect(screen.queryByText('No picture yet')).toBeNull();
  });
});

describe("the card's shape", () => {
  const load = (index: number, width: number, height: number) =>
    fireEvent(screen.UNSAFE_getAllByType(Image)[index], 'load', { source: { width, height } });
  const ratio = () => styleOf(screen.getByTestId('wallet-card')).aspectRatio;

  it.each([
    ['front first', [0, 1]],
    ['back first', [1, 0]],
  ])('keeps the widest picture, %s', (_order, [first, second]) => {
    draw({ useAspectRatio: true, frontImageURL: front, backImageURL: back });
    expect(ratio()).toBe(1.5);
    const sizes = [
      [300, 200],
      [400, 200],
    ];
    load(first, sizes[first][0], sizes[first][1]);
    load(second, sizes[second][0], sizes[second][1]);
    expect(ratio()).toBe(2);
  });

  it('ignores a picture of 1 × 1 and stops the spinner of a failed one', () => {
    draw({ useAspectRatio: true, showLoadingIndicator: true, frontImageURL: front });
    load(0, 1, 1);
    expect(ratio()).toBe(1.5);
    render(<WalletCard showLoadingIndicator frontImageURL={front} />);
    expect(screen.getByTestId('card-picture-loading')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'error', {});
    expect(screen.queryByTestId('card-picture-loading')).toBeNull();
  });

  it.each([
    [undefined, 1.5],
    [0, 1.5],
    [-2, 1.5],
    [1.8, 1.8],
  ])('a held ratio of %s draws %s', (held, drawn) => {
    expect(frameRatio(held)).toBe(drawn);
  });

  it('replaces a ratio only by a wider one', () => {
    expect(widerRatio(undefined, 1.2)).toBe(1.2);
    expect(widerRatio(2, 1.2)).toBe(2);
    expect(widerRatio(1.2, 2)).toBe(2);
  });
});

describe('the card colours', () => {
  it.each([
    [0, '#1ed99a'],
    [4, '#8a3dcb'],
    [5, '#1ed99a'],
    [7, randomColors[2]],
  ])('index %d takes %s', (index, colour) => {
    expect(cardColor(index)).toBe(colour);
  });

  it('runs the header and footer handlers only when given', () => {
    const onPressFullScreen = jest.fn();
    render(<WalletCard cardName="Gym" frontImageURL={front} footerDescription="Benefit Details" />);
    fireEvent.press(screen.getByText('Benefit Details'));
    render(
      <WalletCard cardName="Gym" frontImageURL={front} onPressFullScreen={onPressFullScreen} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View Gym full screen' }));
    expect(onPressFullScreen).toHaveBeenCalledTimes(1);
  });
});

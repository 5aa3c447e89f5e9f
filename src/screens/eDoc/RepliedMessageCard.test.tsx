import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { RepliedMessageCard } from './RepliedMessageCard';
import { hostileMessage } from './test/hostileMessage';

const measured: string[] = [];
jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
  measured.push(uri);
  success(16, 16);
  return Promise.resolve({ width: 16, height: 16 });
});
afterEach(() => measured.splice(0));

const pictureAddresses = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .flatMap(({ props }) => [props.source].flat())
    .map((source: { uri?: string } | undefined) => source?.uri ?? '');

describe('the replied message card', () => {
  it('draws the pictures the message carries and fetches none it names', async () => {
    renderWithProviders(<RepliedMessageCard html={hostileMessage} />);

    expect(await screen.findByText('Please see the notes from your visit.')).toBeTruthy();
    const drawn = [...pictureAddresses(), ...measured];
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((address) => !address.startsWith('data:image/png'))).toEqual([]);
  });

  it('quotes the links as their text, so nothing of the message is a control or laid over the card', async () => {
    renderWithProviders(
      <RepliedMessageCard
        html={`<p>See <a href="https://care.test/guide">the care guide</a></p>${hostileMessage}`}
      />,
    );

    expect(await screen.findByText('the care guide')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it.each([
    ['an outside picture', 'http://tracker.test/opened.png'],
    ['a picture of the app', '/edoc/missing.png'],
    ['an outside picture in capitals', 'HTTPS://tracker.test/opened.png'],
  ])('leaves out %s', async (_name, address) => {
    renderWithProviders(<RepliedMessageCard html={`<p>Seen</p><img src="${address}">`} />);

    expect(await screen.findByText('Seen')).toBeTruthy();
    expect([...pictureAddresses(), ...measured]).toEqual([]);
  });
});

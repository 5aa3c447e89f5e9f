import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { images } from '@/app/images';
import { renderLoaded } from '@/test/renderLoaded';

import { ModalPopupAdapter } from './ModalPopupAdapter';

const originalWindow = Dimensions.get('window');

const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { ...originalWindow, width, height } });
  });

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('popup-card').props.style);
const backdropStyle = () => StyleSheet.flatten(screen.getByTestId('popup-backdrop').props.style);

afterEach(() => setWindow(originalWindow.width, originalWindow.height));

describe('ModalPopupAdapter geometry', () => {
  it('on a 390 wide window with a top inset of 47 the card is 366 wide and 59 from the top', async () => {
    setWindow(390, 844);
    await renderLoaded(
      <ModalPopupAdapter visible onClose={jest.fn()}>
        <Text>Body</Text>
      </ModalPopupAdapter>,
      { insets: { top: 47, bottom: 34 } },
    );

    expect(cardStyle()).toMatchObject({ width: 366, marginTop: 59, marginBottom: 46 });
    expect(backdropStyle().justifyContent).toBeUndefined();
  });

  it.each([
    ['a 390 × 844 phone with insets', 390, 844, { top: 47, bottom: 34 }, 739],
    ['a 360 × 640 phone without insets', 360, 640, {}, 616],
  ])(
    'on %s the card is never taller than the window less its margins',
    async (_c, w, h, insets, max) => {
      setWindow(w, h);
      await renderLoaded(
        <ModalPopupAdapter visible onClose={jest.fn()}>
          <Text>Body</Text>
        </ModalPopupAdapter>,
        { insets },
      );
      expect(cardStyle().maxHeight).toBe(max);
      expect(within(screen.getByTestId('popup-body')).getByText('Body')).toBeTruthy();
    },
  );

  it.each([
    ['with the close button', true, 24],
    ['without it', false, undefined],
  ])("starts the body below the close button's corner %s", async (_case, showCloseIcon, top) => {
    await renderLoaded(<ModalPopupAdapter visible showCloseIcon={showCloseIcon} />);
    const body = screen.getByTestId('popup-body');
    expect(StyleSheet.flatten(body.props.contentContainerStyle)?.paddingTop).toBe(top);
  });

  it('leaves a card the caller gives a height to lay out its own body', async () => {
    await renderLoaded(
      <ModalPopupAdapter visible containerStyle={{ height: 300 }}>
        <Text>Body</Text>
      </ModalPopupAdapter>,
    );
    expect(screen.queryByTestId('popup-body')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('follows a change of the window width', async () => {
    setWindow(390, 844);
    await renderLoaded(<ModalPopupAdapter visible>{null}</ModalPopupAdapter>);
    setWindow(430, 932);
    expect(cardStyle().width).toBe(406);
  });

  it('centres the card with alignCenter', async () => {
    await renderLoaded(<ModalPopupAdapter visible alignCenter />);
    expect(backdropStyle()).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
  });

  it('lays the caller container style over its own', async () => {
    setWindow(390, 844);
    await renderLoaded(<ModalPopupAdapter visible containerStyle={{ width: 200 }} />);
    expect(cardStyle().width).toBe(200);
  });
});

describe('ModalPopupAdapter content and close', () => {
  it('shows nothing while not visible', async () => {
    await renderLoaded(
      <ModalPopupAdapter>
        <Text>Body</Text>
      </ModalPopupAdapter>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('closes through the close button', async () => {
    const onClose = jest.fn();
    await renderLoaded(
      <ModalPopupAdapter visible onClose={onClose}>
        <Text>Body</Text>
      </ModalPopupAdapter>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no close button with showCloseIcon false', async () => {
    await renderLoaded(<ModalPopupAdapter visible showCloseIcon={false} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('draws the given close picture instead of the font icon', async () => {
    await renderLoaded(
      <ModalPopupAdapter visible closeButtonImageSource={images.image_placeholder} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.image_placeholder);
  });

  it.each([
    ['lays the loading overlay over the card', true, 1],
    ['shows no loading overlay', false, 0],
  ])('%s with showLoading %s', async (_case, showLoading, count) => {
    await renderLoaded(<ModalPopupAdapter visible showLoading={showLoading} />);
    expect(screen.queryAllByText('Loading...')).toHaveLength(count);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { navigationRef } from '@/app/navigationService';
import { ADD_CARDS, MY_WALLET_SCREEN } from '@/app/screenNames';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { renderStack, RouteName } from '@/test/renderStack';

import { AddCards } from './AddCards';
import type { CardDetails } from '../types';

const editable: CardDetails = {
  id: 7,
  cardName: 'Gym Pass',
  cardOrder: 2,
  cardType: 2,
  frontImageURL: 'https://cards.test/front.png',
  backImageURL: 'https://cards.test/back.png',
  benefitCode: null,
};
const photo = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///camera/${name}.png`, width: 4000, height: 3000, mimeType: 'image/png' }],
});
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
const reply = (body: object): FakeReply => ({ body: JSON.stringify(body) });

let network: FakeFetch;
beforeEach(() => {
  network = installFakeFetch();
  network.reply(reply({ isSuccess: true }));
});
afterEach(() => {
  network.restore();
  jest.clearAllMocks();
});

async function openEditor(editableCardData?: CardDetails) {
  const utils = await renderStack({
    screens: { [MY_WALLET_SCREEN]: RouteName, [ADD_CARDS]: AddCards },
    initialRouteName: MY_WALLET_SCREEN,
  });
  await act(async () => navigationRef.navigate(ADD_CARDS, { editableCardData }));
  return utils;
}

const saveButton = (name: 'Save' | 'Update') => screen.getByRole('button', { name });
const isDisabled = (name: 'Save' | 'Update') =>
  saveButton(name).props.accessibilityState?.disabled === true;
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const takePhoto = async (side: 'Card Front' | 'Card Back', name: string) => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(photo(name) as never);
  await press(side);
};
const sentParts = () => [...(network.sent[0].init.body as FormData).entries()];

describe('the working copy', () => {
  it('starts from the edited card and reads Update; a new card reads Save, disabled', async () => {
    await openEditor(editable);
    expect(screen.getByDisplayValue('Gym Pass')).toBeTruthy();
    expect(screen.getAllByTestId('card-side-picture')).toHaveLength(2);
    expect(isDisabled('Update')).toBe(false);
    await act(async () => navigationRef.goBack());
    await openEditor();
    expect(isDisabled('Save')).toBe(true);
  });

  it.each([
    ['a name of blanks and a photo can be saved', '  ', true],
    ['an empty name and a photo cannot', '', false],
  ])('%s', async (_case, name, enabled) => {
    await openEditor();
    await takePhoto('Card Back', 'back');
    fireEvent.changeText(screen.getByPlaceholderText('Card Name'), name);
    expect(isDisabled('Save')).toBe(!enabled);
  });
});

describe('the camera', () => {
  it('crops the photo to the card and shows it on its side', async () => {
    await openEditor();
    await takePhoto('Card Front', 'front');
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 1 }),
    );
    expect(screen.getByTestId('card-side-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///camera/front-card.jpg' }),
    ]);
  });

  it('shows nothing when the member leaves the camera, and the settings popup on a refusal', async () => {
    await openEditor();
    await press('Card Front');
    expect(screen.queryByTestId('card-side-picture')).toBeNull();
    expect(screen.queryByText('Camera access required for image capturing')).toBeNull();

    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(denied as never);
    await press('Card Front');
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Camera access required for image capturing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });
});

describe('saving', () => {
  it('adds a new card with a name and a back photo only, after the question', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Card Name'), 'Museum Pass');
    await takePhoto('Card Back', 'back');
    await press('Save');
    expect(screen.getByText('Are you sure you want to save card?')).toBeTruthy();
    await press('Yes');
    expect(network.sent[0].url).toMatch(/\/wallet\/add$/);
    expect(sentParts().map(([name]) => name)).toEqual([
      'BackImage',
      'CardName',
      'CardOrder',
      'CardType',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(MY_WALLET_SCREEN);
  });

  it('updates a card whose front was deleted and not retaken: no front part, the back kept', async () => {
    await openEditor(editable);
    await press('Delete Card Front');
    expect(
      screen.getByText(
        'Are you sure you want to delete and retake the photo of the front of your card?',
      ),
    ).toBeTruthy();
    await press('Yes');
    expect(screen.getAllByTestId('card-side-picture')).toHaveLength(1);
    await press('Update');
    await press('Yes');
    expect(network.sent[0].url).toMatch(/\/wallet\/update$/);
    expect(sentParts()).toEqual([
      ['BackImageURL', 'https://cards.test/back.png'],
      ['CardName', 'Gym Pass'],
      ['CardOrder', '2'],
      ['CardType', '2'],
      ['id', '7'],
    ]);
  });

  it.each([
    ['a refusal', reply({ isSuccess: false, message: 'No' })],
    ['a failed request', new Error('offline')],
  ])('after %s the editor stays with its entries and says so', async (_case, answer) => {
    if (answer instanceof Error) network.fail(answer);
    else network.reply(answer);
    await openEditor(editable);
    await press('Update');
    await press('Yes');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ADD_CARDS);
    expect(screen.getByDisplayValue('Gym Pass')).toBeTruthy();
  });
});

describe('the back button', () => {
  it('leaves a blank card at once', async () => {
    await openEditor();
    await press('Back');
    expect(navigationRef.getCurrentRoute()?.name).toBe(MY_WALLET_SCREEN);
  });

  it('asks before dropping a card with content, even one left unchanged', async () => {
    await openEditor(editable);
    await press('Back');
    expect(screen.getByText('Are you sure you want to discard the changes?')).toBeTruthy();
    await press('No');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ADD_CARDS);
    await press('Back');
    await press('Yes');
    expect(navigationRef.getCurrentRoute()?.name).toBe(MY_WALLET_SCREEN);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppContext } from '@/app/AppContext';
import { global } from '@/app/global';
import { MessagePopupType } from '@/components/MessagePopup';
import { contextProbe } from '@/test/contextProbe';
import { styleOf } from '@/test/hostStyles';
import { renderWithProviders } from '@/test/render';

import { VELUnauthorisedResponseEvent } from '../constants';
import { useVELAppContext, type VELAppContextValue } from './VELAppContext';
import { VELAppProvider } from './VELAppProvider';

// Counts the listeners that hear one event, whatever the provider registered.
function countHearing() {
  let heard = 0;
  const original = global.eventEmitter.addListener;
  const spy = jest.spyOn(global.eventEmitter, 'addListener').mockImplementation((name, listener) =>
    original(name, () => {
      heard += 1;
      listener();
    }),
  );
  return {
    emit() {
      heard = 0;
      act(() => global.eventEmitter.emit(VELUnauthorisedResponseEvent));
      return heard;
    },
    restore: () => spy.mockRestore(),
  };
}

function renderArea() {
  const { Probe, latest } = contextProbe(useVELAppContext);
  const theme = contextProbe(useAppContext);
  const utils = renderWithProviders(
    <VELAppProvider>
      <Probe />
      <theme.Probe />
    </VELAppProvider>,
  );
  return { ...utils, context: latest, colors: () => theme.latest().colors };
}

const popupCard = () => screen.getByTestId('popup-card');
const popupButton = (name: string) => within(popupCard()).getByRole('button', { name });
const buttonTitles = () =>
  within(popupCard())
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children);

afterEach(() => global.eventEmitter.removeAllListeners(VELUnauthorisedResponseEvent));

describe('the unauthorised listener', () => {
  it('is one listener however often the provider renders, and none once it is gone', () => {
    const hearing = countHearing();
    const { Probe } = contextProbe(useVELAppContext);
    const ui = (pass: number) => (
      <VELAppProvider>
        <Probe pass={pass} />
      </VELAppProvider>
    );
    const { rerender, unmount } = renderWithProviders(ui(0));
    for (let pass = 1; pass <= 5; pass += 1) rerender(ui(pass));

    expect(hearing.emit()).toBe(1);
    unmount();
    expect(hearing.emit()).toBe(0);
    hearing.restore();
  });

  it('shows one unauthorised popup for two 401s in a row', () => {
    renderArea();
    act(() => {
      global.eventEmitter.emit(VELUnauthorisedResponseEvent);
      global.eventEmitter.emit(VELUnauthorisedResponseEvent);
    });
    expect(screen.getAllByTestId('popup-card')).toHaveLength(1);
    expect(within(popupCard()).getByText('Unauthorized access.')).toBeTruthy();
    expect(within(popupCard()).getByText('Please log in to continue.')).toBeTruthy();
    expect(popupButton('Logout')).toBeTruthy();
  });
});

type PopupCase = [
  name: string,
  show: (context: VELAppContextValue, action: jest.Mock) => void,
  texts: string[],
  buttons: string[],
];

describe('the fixed popups', () => {
  it.each<PopupCase>([
    [
      'exit confirmation',
      (context, action) => context.showVELClosePopup(action),
      ['Confirm Exit?', 'Please confirm you want to exit from DI Razurezadede application.'],
      ['Cancel', 'I understand'],
    ],
    [
      'system error, with the app\'s "OK"',
      (context) => context.showSystemError(),
      ['System Error'],
      ['OK'],
    ],
    [
      'system error with reload',
      (context, action) => context.showSystemErrorWithReload(action),
      ['System Error'],
      ['Back', 'Reload'],
    ],
    [
      'single-button alert, with the area\'s "Ok"',
      (context) => context.showSingleButtonAlert('Saved', 'All done'),
      ['Saved', 'All done'],
      ['Ok'],
    ],
    [
      'single-button alert with an empty button title',
      (context) => context.showSingleButtonAlert('Saved', 'All done', MessagePopupType.info, ''),
      ['Saved'],
      ['Ok'],
    ],
    [
      'one active consultation',
      (context, action) => context.showOnlyOneActiveConsultationPopup(action),
      ['Only One Active Consultation Allowed'],
      ['I understand'],
    ],
  ])('%s', async (_name, show, texts, buttons) => {
    const { context } = renderArea();
    await act(async () => show(context(), jest.fn()));
    for (const text of texts) expect(within(popupCard()).getByText(text)).toBeVisible();
    expect(buttonTitles()).toEqual(buttons);
  });

  it.each([
    ['Reload', 'hides, then reloads', 1, 0],
    ['Back', 'only hides', 0, 1],
  ])('"%s" %s', async (button, _does, reloads, backs) => {
    const { context } = renderArea();
    const onReload = jest.fn();
    const onBack = jest.fn();
    await act(async () => context().showSystemErrorWithReload(onReload, onBack));
    fireEvent.press(popupButton(button));
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect([onReload.mock.calls.length, onBack.mock.calls.length]).toEqual([reloads, backs]);
  });

  it('the one-active popup runs its action and stays until the action hides it', async () => {
    const { context } = renderArea();
    const onPress = jest.fn();
    await act(async () => context().showOnlyOneActiveConsultationPopup(onPress));
    fireEvent.press(popupButton('I understand'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popup-card')).toBeVisible();
  });

  it('an action that opens another popup leaves that one on screen', async () => {
    const { context } = renderArea();
    await act(async () => context().showVELClosePopup(() => context().showSystemError()));
    fireEvent.press(popupButton('I understand'));
    expect(within(popupCard()).getByText('System Error')).toBeVisible();
  });

  it('shows the close icon only when asked, and a later fixed popup shows none', async () => {
    const { context } = renderArea();
    await act(async () => context().showMessagePopup({ title: 'Note', message: 'Hi' }, true));
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    await act(async () => context().showSystemError());
    expect(screen.queryAllByLabelText('Close')).toHaveLength(0);
  });

  it('draws positive buttons in the theme colour whatever the props carry', async () => {
    const { context, colors } = renderArea();
    await act(async () =>
      context().showMessagePopup({
        title: 'Note',
        buttons: [{ title: 'Go', onPress: jest.fn() }],
        positiveButtonBackgroundColor: '#FF00FF',
      }),
    );
    expect(styleOf(popupButton('Go')).backgroundColor).toBe(colors().COLOR_DEFAULT_PRIMARY);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HVUnauthorisedResponseEvent } from '@/app/constants';
import { global } from '@/app/global';
import { doLogout, endLogout, getAuthURL } from '@/app/identity';
import { navigationRef } from '@/app/navigationService';
import { changeLanguage } from '@/localisation';
import { contextProbe } from '@/test/contextProbe';
import { enclosingViewStyle, styleOf } from '@/test/hostStyles';
import { renderWithProviders } from '@/test/render';

import { useAlertContext } from './AlertContext';
import type { AlertOptions } from './types';

const { Probe: Screen, latest } = contextProbe(useAlertContext);

const show = (options: AlertOptions) => act(() => latest().showAlert(options));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/.*/).props.children);
const buttonStyle = (name: string) => styleOf(screen.getByRole('button', { name }));
const rowOf = (name: string) => enclosingViewStyle(screen.getByRole('button', { name }));

describe('global alert buttons', () => {
  beforeEach(() => renderWithProviders(<Screen />));

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s shows one "OK" that only closes', (_case, buttons) => {
    show({ message: 'Card saved', buttons });
    expect(buttonNames()).toEqual(['OK']);

    press('OK');
    expect(screen.queryByText('Card saved')).toBeNull();
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  it.each([
    ['its title', { title: 'Remove', message: 'Sure?' }, 'Remove'],
    ['its message without a title', { message: 'Card saved' }, 'Card saved'],
  ])('is an alert dialog named by %s', (_case, options, name) => {
    show(options);
    // A layer, not one accessible element: its buttons stay reachable one by one.
    expect(screen.getByLabelText(name).props.role).toBe('alertdialog');
  });

  it('closes the alert and runs the button action', () => {
    const onPress = jest.fn();
    show({ message: 'Delete?', buttons: [{ text: 'Yes', onPress }] });

    press('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('leaves a new alert visible when a button action shows one', () => {
    show({
      message: 'Delete?',
      buttons: [{ text: 'Yes', onPress: () => latest().showAlert({ message: 'Deleted' }) }],
    });
    press('Yes');
    expect(screen.getByText('Deleted')).toBeTruthy();
    expect(buttonNames()).toEqual(['OK']);
  });

  it('treats a button whose onPress is not a function as a close button', () => {
    show({ message: 'Odd', buttons: [{ text: 'Go', onPress: 'later' as never }] });
    press('Go');
    expect(screen.queryByText('Odd')).toBeNull();
  });

  it('stands exactly two buttons side by side', () => {
    show({ message: 'Sure?', buttons: [{ text: 'No' }, { text: 'Yes' }] });
    expect(rowOf('No').flexDirection).toBe('row');
    expect(buttonStyle('No')).toMatchObject({ minWidth: '40%', borderBottomLeftRadius: 7 });
    expect(buttonStyle('Yes')).toMatchObject({ minWidth: '40%', borderBottomRightRadius: 7 });
  });

  it.each([
    ['one button', ['Only']],
    ['three buttons', ['A', 'B', 'C']],
  ])('stands %s in a column, the last rounding both bottom corners', (_case, texts) => {
    show({ message: 'Pick', buttons: texts.map((text) => ({ text })) });
    const last = texts[texts.length - 1];
    expect(rowOf(last).flexDirection).toBe('column');
    expect(buttonStyle(last)).toMatchObject({
      borderBottomLeftRadius: 7,
      borderBottomRightRadius: 7,
    });
  });

  it.each([
    ['two buttons take half each', ['No', 'Yes'], '50%'],
    ['one button takes the whole width', ['Only'], '100%'],
  ])('in the plain look %s', (_case, texts, width) => {
    show({ message: 'Plain', isCommonAlert: false, buttons: texts.map((text) => ({ text })) });
    expect(buttonStyle(texts[0]).width).toBe(width);
  });

  it('lays the button border colour over the look', () => {
    show({
      message: 'Colours',
      buttons: [
        { text: 'Go', buttonBorderColor: '#FF0000', styles: { backgroundColor: '#00FF00' } },
      ],
    });
    expect(buttonStyle('Go')).toMatchObject({ borderColor: '#FF0000', backgroundColor: '#00FF00' });
  });
});

describe('global alert showing and closing', () => {
  beforeEach(() => renderWithProviders(<Screen />));

  it.each([
    ['ignores a background tap by default', undefined, true],
    ['closes on a background tap when allowed', true, false],
  ])('%s', (_case, backgroundTouchDismiss, stillShown) => {
    show({ message: 'Tap outside', backgroundTouchDismiss });
    fireEvent.press(screen.getByTestId('alert-background'));
    expect(screen.queryByText('Tap outside') !== null).toBe(stillShown);
  });

  it('closes through the close icon without running any button action', () => {
    const onPress = jest.fn();
    show({ message: 'Closable', showCloseButton: true, buttons: [{ text: 'Go', onPress }] });
    press('Close');
    expect(screen.queryByText('Closable')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces a shown alert at once, leaving out what the second call does not give', () => {
    show({ title: 'First', message: 'One', showCloseButton: true, buttons: [{ text: 'A' }] });
    show({ message: 'Two' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(buttonNames()).toEqual(['OK']);
  });

  it('shows a title and a message only when they are not empty', () => {
    show({ title: '', message: 'Body only' });
    expect(screen.queryAllByText('')).toHaveLength(0);
    expect(screen.getByText('Body only')).toBeTruthy();
  });
});

describe('useAlertContext outside the provider', () => {
  it('does nothing and reports nothing', () => {
    render(<Screen />);
    expect(() => latest().showAlert({ message: 'Nowhere' })).not.toThrow();
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});

describe('re-login prompt', () => {
  const Stack = createNativeStackNavigator();
  const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  function SignedInApp() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={RouteName} />
          <Stack.Screen name="ID4Login" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const unauthorised = () => act(() => global.eventEmitter.emit(HVUnauthorisedResponseEvent));

  beforeEach(async () => {
    endLogout();
    await AsyncStorage.clear();
  });
  afterEach(() => act(() => changeLanguage('en')));

  it('shows one prompt for several 401s in a row, left only through "Login"', async () => {
    renderWithProviders(<SignedInApp />);
    await screen.findByText('Dashboard');

    unauthorised();
    unauthorised();
    unauthorised();

    expect(screen.getAllByText('Unauthorized access. Please log in to continue.')).toHaveLength(1);
    expect(buttonNames()).toEqual(['Login']);
    fireEvent.press(screen.getByTestId('alert-background'));
    expect(screen.getByText('Unauthorized access. Please log in to continue.')).toBeTruthy();
  });

  it('logs out through "Login": the prompt closes and the end-session page opens', async () => {
    renderWithProviders(<SignedInApp />);
    await screen.findByText('Dashboard');
    unauthorised();

    press('Login');

    expect(screen.queryByText('Unauthorized access. Please log in to continue.')).toBeNull();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ID4Login'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@doNotShowBuyUpPopup_isFirstTime')).toBe('false'),
    );
  });

  it('speaks Spanish when Spanish is active, while a default button stays "OK"', async () => {
    renderWithProviders(<Screen />);
    await act(() => changeLanguage('es'));

    show({ message: 'Guardado' });
    expect(buttonNames()).toEqual(['OK']);

    unauthorised();
    expect(screen.getByText('Acceso no autorizado. Inicie sesión para continuar.')).toBeTruthy();
    expect(buttonNames()).toEqual(['Iniciar sesión']);
  });

  it('stays over any alert a screen asks for until the member presses "Login"', async () => {
    renderWithProviders(<Screen />);
    unauthorised();

    show({ message: 'Login Error!' });

    expect(screen.getByText('Unauthorized access. Please log in to continue.')).toBeTruthy();
    expect(screen.queryByText('Login Error!')).toBeNull();
    press('Login');
    show({ message: 'Card saved' });
    expect(screen.getByText('Card saved')).toBeTruthy();
  });

  it('is not asked for by the 401s of a logout under way, and again from the next sign-in', async () => {
    renderWithProviders(<SignedInApp />);
    await screen.findByText('Dashboard');
    await act(() => doLogout());

    unauthorised();
    expect(screen.queryByText('Unauthorized access. Please log in to continue.')).toBeNull();

    await act(() => getAuthURL());
    unauthorised();
    expect(screen.getByText('Unauthorized access. Please log in to continue.')).toBeTruthy();
  });

  it('stops listening when the provider unmounts', () => {
    renderWithProviders(<Screen />);
    screen.unmount();
    const listener = jest.fn();
    global.eventEmitter.addListener(HVUnauthorisedResponseEvent, listener);
    unauthorised();
    expect(listener).toHaveBeenCalledTimes(1);
    global.eventEmitter.removeAllListeners(HVUnauthorisedResponseEvent);
  });
});

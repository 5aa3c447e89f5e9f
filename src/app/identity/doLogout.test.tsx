import CookieManager from '@preeternal/react-native-cookie-manager';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigationService';
import { getCookieManager, setCookieManager, setCurrentLocale } from '@/app/persistedKeys';

import { challenge } from './authorizationAttempt';
import { doLogout } from './doLogout';
import { getAuthURL } from './getAuthURL';
import { kGIssuer } from './identityServer';

const Stack = createNativeStackNavigator();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Placeholder} />
        <Stack.Screen name="ID4Login" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const queryOf = (address: string) => new URLSearchParams(address.slice(address.indexOf('?') + 1));
const firstCall = (mock: unknown) => (mock as jest.Mock).mock.invocationCallOrder[0];

beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAllStores();
  jest.clearAllMocks();
});

describe('doLogout', () => {
  it.each([
    ['no stored language', undefined, 'en'],
    ['an empty stored language', '', 'en'],
    ['Spanish stored', 'es', 'es'],
  ])('opens the end-session page with %s', async (_case, stored, languageCode) => {
    if (stored !== undefined) await setCurrentLocale(stored);
    renderNavigation();
    await act(() => doLogout());

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ID4Login');
    const params = route?.params as Record<string, unknown>;
    expect(params).toEqual({
      url: expect.stringMatching(new RegExp(`^${kGIssuer}connect/endsession\\?nonce=`)),
      languageCode,
      isLogin: false,
      hasBiometric: false,
      lastLoginCred: '',
    });
  });

  it('clears what the device holds, after asking for the end-session page', async () => {
    await setCookieManager('{"idsrv":{"name":"idsrv","value":"1"}}');
    renderNavigation();
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    jest.clearAllMocks();

    await act(() => doLogout());

    expect(await getCookieManager()).toBeNull();
    expect(CookieManager.clearAllStores).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@doNotShowBuyUpPopup_isFirstTime')).toBe('false');
    const navigated = dispatch.mock.invocationCallOrder[0];
    expect(navigated).toBeLessThan(firstCall(CookieManager.clearAllStores));
    expect(navigated).toBeLessThan(firstCall(SecureStore.deleteItemAsync));
    expect(navigated).toBeLessThan(firstCall(AsyncStorage.setItem));
    dispatch.mockRestore();
  });

  it('starts no sign-in attempt, so a pending token request keeps its verifier', async () => {
    const login = queryOf(await getAuthURL());
    const verifier = challenge.codeVerifier;
    renderNavigation();
    await act(() => doLogout());

    const url = (navigationRef.getCurrentRoute()?.params as { url: string }).url;
    expect(challenge.codeVerifier).toBe(verifier);
    expect(queryOf(url).get('code_challenge')).toBe(login.get('code_challenge'));
    expect(queryOf(url).get('state')).not.toBe(login.get('state'));
  });
});

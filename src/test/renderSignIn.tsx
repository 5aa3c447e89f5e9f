import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppContext } from '@/app/AppContext';
import { navigationRef } from '@/app/navigationService';
import {
  AUTHENTICATION_SCREEN,
  HOME_STACK,
  ID4_LOGIN_SCREEN,
  MY_ACCOUNTS,
  REQ_CONFIRMATION,
  VIDEO_SPLASH_SCREEN,
} from '@/app/screenNames';
import type { DrawerParamList, HomeStackParamList, SignedOutParamList } from '@/navigation/routes';
import { Authentication } from '@/screens/signin/Authentication';
import { ID4Login } from '@/screens/signin/ID4Login';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<SignedOutParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const SignedIn = createNativeStackNavigator<DrawerParamList>();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

function SignedOutStack() {
  return (
    <Stack.Navigator initialRouteName={AUTHENTICATION_SCREEN}>
      <Stack.Screen name={AUTHENTICATION_SCREEN} component={Authentication} />
      <Stack.Screen name={ID4_LOGIN_SCREEN} component={ID4Login} />
      <Stack.Screen name={MY_ACCOUNTS} component={RouteName} />
      <Stack.Screen name={REQ_CONFIRMATION} component={RouteName} />
    </Stack.Navigator>
  );
}

function HomeStack() {
  return (
    <Home.Navigator initialRouteName={VIDEO_SPLASH_SCREEN}>
      <Home.Screen name={VIDEO_SPLASH_SCREEN} component={RouteName} />
      <Home.Screen name={ID4_LOGIN_SCREEN} component={ID4Login} />
    </Home.Navigator>
  );
}

function SignedInTree() {
  return (
    <SignedIn.Navigator screenOptions={{ headerShown: false }}>
      <SignedIn.Screen name={HOME_STACK} component={HomeStack} />
    </SignedIn.Navigator>
  );
}

// Resolves once the first display's reads (the saved login) have landed.
export async function renderSignIn() {
  // The sign-in screens, and a stand-in for the signed-in tree nested as the app's is, so a
  // test sees the switch that `updateLoginStatus` makes.
  function SignInTree() {
    const { isLoggedIn } = useAppContext();
    return (
      <NavigationContainer ref={navigationRef}>
        {isLoggedIn ? <SignedInTree /> : <SignedOutStack />}
      </NavigationContainer>
    );
  }
  const utils = renderWithProviders(<SignInTree />);
  await act(async () => {});
  return utils;
}

type WebViewEvents = {
  onLoadStart(event: { nativeEvent: object }): void;
  onLoadEnd(event: { nativeEvent: object }): void;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: object): boolean;
};

const page = (url: string) => ({ url, title: '', loading: false, canGoBack: false });

export const findIdentityWebView = () =>
  screen.findByTestId('id4-login-web-view', { includeHiddenElements: true });

// The identity web view as the library would drive it: pages load, post and navigate. The
// loading overlay hides it from a member while a page loads, so it is looked up regardless.
export function identityWebView() {
  const props = () =>
    screen.getByTestId('id4-login-web-view', { includeHiddenElements: true })
      .props as WebViewEvents;
  return {
    load: (url: string) =>
      act(() => {
        props().onLoadStart({ nativeEvent: { ...page(url), loading: true } });
        props().onLoadEnd({ nativeEvent: page(url) });
      }),
    post: (data: string, url: string) =>
      act(() => props().onMessage({ nativeEvent: { data, url } })),
    navigate: (url: string) => {
      let loads = true;
      act(() => {
        loads = props().onShouldStartLoadWithRequest({ ...page(url), isTopFrame: true });
      });
      return loads;
    },
  };
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

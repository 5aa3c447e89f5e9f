import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AUTHENTICATION_SCREEN,
  EDIT_PAYMENT_PROFILE_INFO,
  FAQ_SCREEN,
  HVWEBVIEW_COMPONENT,
  ID4_LOGIN_SCREEN,
  MY_ACCOUNTS,
  OTP_CONFIRMATION,
  REQ_CONFIRMATION,
} from '@/app/screenNames';

import { EditionWelcome } from './EditionWelcome';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import { hiddenHeaderPortrait, useStackOptions } from './useStackOptions';

const Stack = createNativeStackNavigator<ParamListBase>();

// The signed-out stack: sign-in and what it leads to before a member is known.
export function AuthStack() {
  const { standard, titled, titledByRoute } = useStackOptions();
  return (
    <Stack.Navigator initialRouteName={AUTHENTICATION_SCREEN} screenOptions={standard}>
      <Stack.Screen
        name={AUTHENTICATION_SCREEN}
        component={EditionWelcome}
        options={{ ...hiddenHeaderPortrait, animationTypeForReplace: 'pop' }}
      />
      <Stack.Screen
        name={ID4_LOGIN_SCREEN}
        component={RoutePlaceholder}
        options={{ ...titled('LOGIN.LOGIN_TITLE'), presentation: 'containedModal' }}
      />
      <Stack.Screen
        name={MY_ACCOUNTS}
        component={RoutePlaceholder}
        options={titled('CHOOSE_ACCOUNTS')}
      />
      <Stack.Screen name={FAQ_SCREEN} component={RoutePlaceholder} options={titled('FAQ')} />
      <Stack.Screen
        name={REQ_CONFIRMATION}
        component={RoutePlaceholder}
        options={hiddenHeaderPortrait}
      />
      <Stack.Screen
        name={OTP_CONFIRMATION}
        component={RoutePlaceholder}
        options={hiddenHeaderPortrait}
      />
      <Stack.Screen
        name={HVWEBVIEW_COMPONENT}
        component={RoutePlaceholder}
        options={titledByRoute}
      />
      <Stack.Screen
        name={EDIT_PAYMENT_PROFILE_INFO}
        component={RoutePlaceholder}
        options={titled('PROFILE.TITLE')}
      />
      <Stack.Screen
        name="HVIntroSlider"
        component={RoutePlaceholder}
        options={hiddenHeaderPortrait}
      />
    </Stack.Navigator>
  );
}

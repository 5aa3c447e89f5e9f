/*
 * Declares the routes reachable before sign-in and starts at the authentication screen. The
 * container mounts this stack while nobody is logged in and replaces it with the drawer
 * afterwards, so its history ends at sign-in. Several of these routes are registered again in the
 * home stack under the same names, which lets one request work in either tree.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AUTHENTICATION_SCREEN,
  EDIT_PAYMENT_PROFILE_INFO,
  FAQ_SCREEN,
  HV_INTRO_SLIDER,
  HVWEBVIEW_COMPONENT,
  ID4_LOGIN_SCREEN,
  MY_ACCOUNTS,
  OTP_CONFIRMATION,
  REQ_CONFIRMATION,
} from '@/app/screenNames';
import { HVIntroSlider } from '@/screens/intro/HVIntroSlider';
import { Authentication } from '@/screens/signin/Authentication';

import type { SignedOutParamList } from './routes';
import {
  EditPaymentProfileScreen,
  Faq,
  HVWebViewComponent,
  ID4Login,
  MyAccounts,
  OtpConfirmation,
  ReqConfirmation,
} from './shellScreens';
import { hiddenHeaderPortrait, useStackOptions } from './useStackOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<SignedOutParamList>();

// The signed-out stack: sign-in and what it leads to before a member is known.
export function AuthStack() {
  // Where options are combined, the shared set is spread first so that the properties after it
  // win. The sign-in screen uses this to animate as a pop when it replaces another route.
  const { standard, titled, titledByRoute } = useStackOptions();
  return (
    <Stack.Navigator initialRouteName={AUTHENTICATION_SCREEN} screenOptions={standard}>
      <Stack.Screen
        name={AUTHENTICATION_SCREEN}
        component={Authentication}
        options={{ ...hiddenHeaderPortrait, animationTypeForReplace: 'pop' }}
      />
      <Stack.Screen
        name={ID4_LOGIN_SCREEN}
        component={ID4Login}
        options={{ ...titled('LOGIN.LOGIN_TITLE'), presentation: 'containedModal' }}
      />
      <Stack.Screen name={MY_ACCOUNTS} component={MyAccounts} options={titled('CHOOSE_ACCOUNTS')} />
      <Stack.Screen name={FAQ_SCREEN} component={Faq} options={titled('FAQ')} />
      <Stack.Screen
        name={REQ_CONFIRMATION}
        component={ReqConfirmation}
        options={hiddenHeaderPortrait}
      />
      <Stack.Screen
        name={OTP_CONFIRMATION}
        component={OtpConfirmation}
        options={hiddenHeaderPortrait}
      />
      <Stack.Screen
        name={HVWEBVIEW_COMPONENT}
        component={HVWebViewComponent}
        options={titledByRoute}
      />
      <Stack.Screen
        name={EDIT_PAYMENT_PROFILE_INFO}
        component={EditPaymentProfileScreen}
        options={titled('PROFILE.TITLE')}
      />
      <Stack.Screen
        name={HV_INTRO_SLIDER}
        component={HVIntroSlider}
        options={hiddenHeaderPortrait}
      />
    </Stack.Navigator>
  );
}

/*
 * Sets up a stack that starts at the More screen and holds account, sign-in and telemedicine
 * routes beside the member area's. It uses the same option helpers and the same memberAreaScreens
 * helper as the home stack, so a change to either reaches both. Route names repeat across the two,
 * and a request made inside this stack is handled here before it can rise to the outer one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ADD_EDIT_DEPENDENT,
  AUTHENTICATION_SCREEN,
  ID4_LOGIN_SCREEN,
  MORE_SCREEN,
  MY_ACCOUNTS,
  USER_SETTINGS,
  VEL_APP_DRAWER_NAVIGATION,
} from '@/app/screenNames';
import { Authentication } from '@/screens/signin/Authentication';

import { memberAreaScreens } from './memberAreaScreens';
import type { MoreStackParamList } from './routes';
import { AddEditDependentScreen, ID4Login, More, MyAccounts, UserSettings } from './shellScreens';
import { VELAppDrawerNavigation } from './telemedicineArea';
import { hiddenHeaderPortrait, useStackOptions } from './useStackOptions';

/**
 * Belongs to this stack alone: its Screen must be the one passed to memberAreaScreens, so that the
 * added routes are typed against this parameter list.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

// A copy of the account screens that every tab stack registers; nothing navigates to it.
export function MoreStack() {
  // titled is used here and also handed on, so the member area's screens get their titles in the
  // same way as the ones listed directly.
  const { standard, titled } = useStackOptions();
  return (
    <Stack.Navigator initialRouteName={MORE_SCREEN} screenOptions={standard}>
      <Stack.Screen name={MORE_SCREEN} component={More} options={{ headerShown: false }} />
      <Stack.Screen
        name={VEL_APP_DRAWER_NAVIGATION}
        component={VELAppDrawerNavigation}
        options={{ ...hiddenHeaderPortrait, presentation: 'containedModal' }}
      />
      <Stack.Screen
        name={USER_SETTINGS}
        component={UserSettings}
        options={titled('USER_SETTINGS.USER_SETTINGS')}
      />
      <Stack.Screen name={MY_ACCOUNTS} component={MyAccounts} options={titled('MY_ACCOUNTS')} />
      <Stack.Screen
        name={ID4_LOGIN_SCREEN}
        component={ID4Login}
        options={{ ...titled('LOGIN.LOGIN_TITLE'), presentation: 'containedModal' }}
      />
      <Stack.Screen
        name={AUTHENTICATION_SCREEN}
        component={Authentication}
        options={hiddenHeaderPortrait}
      />
      <Stack.Screen
        name={ADD_EDIT_DEPENDENT}
        component={AddEditDependentScreen}
        options={{ ...standard, title: 'Add New Dependent' }}
      />
      {memberAreaScreens(Stack.Screen, titled)}
    </Stack.Navigator>
  );
}

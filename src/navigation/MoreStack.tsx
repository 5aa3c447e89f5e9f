import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ADD_EDIT_DEPENDENT,
  AUTHENTICATION_SCREEN,
  BENEFIT_SPECIFIC_DETAILS,
  CHANGE_PASSWORD,
  COMPASS_SPECIFIC_DETAILS,
  DELETE_CONFIRMATION,
  DELETE_STATUS,
  EDIT_PROFILE,
  FAVORITE_PROVIDERS,
  ID4_LOGIN_SCREEN,
  MEMBERSHIP_RENEWAL,
  MORE_SCREEN,
  MY_ACCOUNTS,
  MY_DEPENDENT_DETAIL,
  MY_DEPENDENTS,
  PROFILE,
  RECOMMEND_PROVIDER,
  USER_SETTINGS,
} from '@/app/screenNames';
import { MyAccounts } from '@/screens/accounts/MyAccounts';
import { Authentication } from '@/screens/signin/Authentication';
import { ID4Login } from '@/screens/signin/ID4Login';

import { More } from './more/More';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import { VEL_APP_DRAWER_NAVIGATION } from './routeNames';
import { hiddenHeaderPortrait, useStackOptions } from './useStackOptions';

export const MORE_STACK = 'MoreStack';

const Stack = createNativeStackNavigator<ParamListBase>();

// A copy of the account screens that every tab stack registers; nothing navigates to it.
export function MoreStack() {
  const { standard, titled } = useStackOptions();
  return (
    <Stack.Navigator initialRouteName={MORE_SCREEN} screenOptions={standard}>
      <Stack.Screen name={MORE_SCREEN} component={More} options={{ headerShown: false }} />
      <Stack.Screen
        name={VEL_APP_DRAWER_NAVIGATION}
        component={RoutePlaceholder}
        options={{ ...hiddenHeaderPortrait, presentation: 'containedModal' }}
      />
      <Stack.Screen
        name={USER_SETTINGS}
        component={RoutePlaceholder}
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
      <Stack.Screen name={PROFILE} component={RoutePlaceholder} options={titled('PROFILE.TITLE')} />
      <Stack.Screen
        name={EDIT_PROFILE}
        component={RoutePlaceholder}
        options={titled('PROFILE.TITLE')}
      />
      <Stack.Screen
        name={BENEFIT_SPECIFIC_DETAILS}
        component={RoutePlaceholder}
        options={titled('BENEFIT_SPECIFIC_DETAIL.BENEFIT_SPECIFIC_DETAILS')}
      />
      <Stack.Screen name={COMPASS_SPECIFIC_DETAILS} component={RoutePlaceholder} />
      <Stack.Screen
        name={CHANGE_PASSWORD}
        component={RoutePlaceholder}
        options={titled('CHANGE_PASSWORD.TITLE')}
      />
      <Stack.Screen
        name={DELETE_CONFIRMATION}
        component={RoutePlaceholder}
        options={titled('DEACTIVATE_ACCOUNT.CONFIRM_MEMBER_DEACTIVATION')}
      />
      <Stack.Screen
        name={DELETE_STATUS}
        component={RoutePlaceholder}
        options={{
          ...titled('DEACTIVATE_ACCOUNT.DEACTIVATE_MEMBER'),
          presentation: 'fullScreenModal',
          headerBackVisible: false,
        }}
      />
      <Stack.Screen
        name={FAVORITE_PROVIDERS}
        component={RoutePlaceholder}
        options={titled('FAVORITE_RPOVIDERS.TITLE')}
      />
      <Stack.Screen
        name={ADD_EDIT_DEPENDENT}
        component={RoutePlaceholder}
        options={{ ...standard, title: 'Add New Dependent' }}
      />
      <Stack.Screen
        name={MY_DEPENDENT_DETAIL}
        component={RoutePlaceholder}
        options={titled('MY_DEPENDENT.DEPENDENT')}
      />
      <Stack.Screen
        name={MY_DEPENDENTS}
        component={RoutePlaceholder}
        options={titled('MY_DEPENDENTS')}
      />
      <Stack.Screen
        name={RECOMMEND_PROVIDER}
        component={RoutePlaceholder}
        options={titled('RECOMMEND_PROVIDER.TITLE')}
      />
      <Stack.Screen
        name={MEMBERSHIP_RENEWAL}
        component={RoutePlaceholder}
        options={titled('PROFILE.MEMBERSHIP_RENEWAL')}
      />
    </Stack.Navigator>
  );
}

/*
 * Registers the screens that cover the whole signed-in frame, with the tab navigator as one route
 * among them. The stack opens on the splash, which later gives way to the tabs; from then on other
 * routes are pushed above the tabs, which stay mounted and keep their selected tab. Screens that
 * name themselves use untitled, those with a fixed title pass a key to titled, and the web view
 * uses titledByRoute. The member area's routes are added at the end by a helper that MoreStack
 * shares.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ADD_EDIT_DEPENDENT,
  CONTACT_US,
  EDIT_PAYMENT_PROFILE_INFO,
  FAQ_SCREEN,
  FULL_SCREEN_CARD_VIEW,
  HTML_VIEWER,
  HVWEBVIEW_COMPONENT,
  ID4_LOGIN_SCREEN,
  LEGAL,
  MY_ACCOUNTS,
  USER_SETTINGS,
  VIDEO_SPLASH_SCREEN,
  HELP_AND_SUPPORT,
  REPORT_BUGS,
  TAB_NAVIGATOR,
  VEL_APP_DRAWER_NAVIGATION,
} from '@/app/screenNames';

import { memberAreaScreens } from './memberAreaScreens';
import type { HomeStackParamList } from './routes';
import {
  AddEditDependentScreen,
  EditPaymentProfileScreen,
  Contact,
  Faq,
  FullScreenCardView,
  HelpAndSupport,
  HtmlViewer,
  HVWebViewComponent,
  ID4Login,
  Legal,
  MyAccounts,
  ReportBugs,
  UserSettings,
} from './shellScreens';
import { VideoSplashScreen } from './splash/VideoSplashScreen';
import { TabNavigator } from './tabs/TabNavigator';
import { VELAppDrawerNavigation } from './telemedicineArea';
import { hiddenHeaderPortrait, untitled, useStackOptions } from './useStackOptions';

/**
 * Kept outside the component so its identity is stable; a navigator created on each render would
 * remount every screen below it and discard the open routes.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

// Every signed-in screen shown over the tab bar; requests from the tabs, the drawer and the
// call-to-action dispatcher rise to this stack for these routes.
export function HomeStack() {
  // The initial route is set by name, so the order of the screens below does not decide what opens
  // first. Back gestures are off for the tabs, the splash, the accounts list and the landscape
  // card, so a swipe cannot dismiss them. memberAreaScreens is called as a function and not
  // rendered as a component because a navigator accepts only screens, groups and fragments as
  // direct children.
  const { standard, titled, titledByRoute } = useStackOptions();
  return (
    <Stack.Navigator initialRouteName={VIDEO_SPLASH_SCREEN} screenOptions={standard}>
      <Stack.Screen
        name={TAB_NAVIGATOR}
        component={TabNavigator}
        options={{ ...hiddenHeaderPortrait, gestureEnabled: false }}
      />
      <Stack.Screen
        name={USER_SETTINGS}
        component={UserSettings}
        options={titled('USER_SETTINGS.USER_SETTINGS')}
      />
      <Stack.Screen
        name={EDIT_PAYMENT_PROFILE_INFO}
        component={EditPaymentProfileScreen}
        options={titled('PROFILE.TITLE')}
      />
      <Stack.Screen
        name={ADD_EDIT_DEPENDENT}
        component={AddEditDependentScreen}
        options={untitled}
      />
      <Stack.Screen
        name={MY_ACCOUNTS}
        component={MyAccounts}
        options={{ ...titled('MY_ACCOUNTS'), gestureEnabled: false }}
      />
      <Stack.Screen
        name={VIDEO_SPLASH_SCREEN}
        component={VideoSplashScreen}
        options={{ ...hiddenHeaderPortrait, gestureEnabled: false }}
      />
      <Stack.Screen
        name={ID4_LOGIN_SCREEN}
        component={ID4Login}
        options={{ ...titled('LOGIN.LOGIN_TITLE'), presentation: 'containedModal' }}
      />
      <Stack.Screen
        name={HELP_AND_SUPPORT}
        component={HelpAndSupport}
        options={titled('HELP_AND_SUPPORT')}
      />
      <Stack.Screen name={HTML_VIEWER} component={HtmlViewer} options={untitled} />
      <Stack.Screen
        name={VEL_APP_DRAWER_NAVIGATION}
        component={VELAppDrawerNavigation}
        options={{ ...hiddenHeaderPortrait, presentation: 'containedModal' }}
      />
      <Stack.Screen
        name={LEGAL}
        component={Legal}
        options={titled('MORE_MENU.HELP_AND_SUPPORT.LEGAL')}
      />
      <Stack.Screen
        name={CONTACT_US}
        component={Contact}
        options={titled('MORE_MENU.HELP_AND_SUPPORT.CONTACT_US')}
      />
      <Stack.Screen
        name={FAQ_SCREEN}
        component={Faq}
        options={titled('MORE_MENU.HELP_AND_SUPPORT.FAQ')}
      />
      <Stack.Screen
        name={REPORT_BUGS}
        component={ReportBugs}
        options={titled('MORE_MENU.HELP_AND_SUPPORT.REPORT_BUG')}
      />
      <Stack.Screen
        name={HVWEBVIEW_COMPONENT}
        component={HVWebViewComponent}
        options={titledByRoute}
      />
      <Stack.Screen
        name={FULL_SCREEN_CARD_VIEW}
        component={FullScreenCardView}
        options={{ headerShown: false, orientation: 'landscape', gestureEnabled: false }}
      />
      {memberAreaScreens(Stack.Screen, titled)}
    </Stack.Navigator>
  );
}

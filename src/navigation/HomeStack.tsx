import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ADD_EDIT_DEPENDENT,
  BENEFIT_SPECIFIC_DETAILS,
  CHANGE_PASSWORD,
  COMPASS_SPECIFIC_DETAILS,
  CONTACT_US,
  DELETE_CONFIRMATION,
  DELETE_STATUS,
  EDIT_PAYMENT_PROFILE_INFO,
  EDIT_PROFILE,
  FAQ_SCREEN,
  FAVORITE_PROVIDERS,
  FULL_SCREEN_CARD_VIEW,
  HTML_VIEWER,
  HVWEBVIEW_COMPONENT,
  ID4_LOGIN_SCREEN,
  LEGAL,
  MEMBERSHIP_RENEWAL,
  MY_ACCOUNTS,
  MY_DEPENDENT_DETAIL,
  MY_DEPENDENTS,
  PROFILE,
  RECOMMEND_PROVIDER,
  USER_SETTINGS,
  VIDEO_SPLASH_SCREEN,
} from '@/app/screenNames';
import { MyAccounts } from '@/screens/accounts/MyAccounts';
import { ID4Login } from '@/screens/signin/ID4Login';

import { Contact } from './help/contact/Contact';
import { Faq } from './help/faq/Faq';
import { HelpAndSupport } from './help/HelpAndSupport';
import { Legal } from './help/legal/Legal';
import { ReportBugs } from './help/reportBug/ReportBugs';
import { RoutePlaceholder } from './placeholders/RoutePlaceholder';
import {
  HELP_AND_SUPPORT,
  REPORT_BUGS,
  TAB_NAVIGATOR,
  VEL_APP_DRAWER_NAVIGATION,
} from './routeNames';
import { VideoSplashScreen } from './splash/VideoSplashScreen';
import { TabNavigator } from './tabs/TabNavigator';
import { hiddenHeaderPortrait, useStackOptions } from './useStackOptions';
import { HtmlViewer } from './webview/HtmlViewer';
import { HVWebViewComponent } from './webview/HVWebViewComponent';

const Stack = createNativeStackNavigator<ParamListBase>();

// Every signed-in screen shown over the tab bar; requests from the tabs, the drawer and the
// call-to-action dispatcher rise to this stack for these routes.
export function HomeStack() {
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
        component={RoutePlaceholder}
        options={titled('USER_SETTINGS.USER_SETTINGS')}
      />
      <Stack.Screen name={PROFILE} component={RoutePlaceholder} options={titled('PROFILE.TITLE')} />
      <Stack.Screen
        name={EDIT_PROFILE}
        component={RoutePlaceholder}
        options={titled('PROFILE.TITLE')}
      />
      <Stack.Screen
        name={EDIT_PAYMENT_PROFILE_INFO}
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
      <Stack.Screen name={ADD_EDIT_DEPENDENT} component={RoutePlaceholder} />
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
      <Stack.Screen name={HTML_VIEWER} component={HtmlViewer} />
      <Stack.Screen
        name={VEL_APP_DRAWER_NAVIGATION}
        component={RoutePlaceholder}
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
        component={RoutePlaceholder}
        options={{ headerShown: false, orientation: 'landscape', gestureEnabled: false }}
      />
      <Stack.Screen
        name={MEMBERSHIP_RENEWAL}
        component={RoutePlaceholder}
        options={titled('PROFILE.MEMBERSHIP_RENEWAL')}
      />
    </Stack.Navigator>
  );
}

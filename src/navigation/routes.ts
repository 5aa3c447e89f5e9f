/*
 * Maps each route name to the parameters it takes, and cuts every navigator's parameter list out
 * of that one table. A list only picks names, so a parameter type is changed in the table and
 * reaches all the navigators that declare the route. Entries for nested navigators point back to
 * those lists, which lets a request name a screen several levels down and still have its
 * parameters checked. The whole table is finally merged into React Navigation's global types, so
 * that navigation calls without type arguments are checked too. Everything here is a type, imports
 * included, so nothing is loaded at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type * as Route from '@/app/screenNames';
import type { MyAccountsParams } from '@/screens/accounts/routeParams';
import type {
  BenefitPageParams,
  SpecialistContentParams,
  SSOWebViewParams,
  VideoPlayerParams,
} from '@/screens/benefits/routeParams';
import type { PharmacySavingsCardParams } from '@/screens/drugSearch/routeParams';
import type { EDocAskDoctorParams, EDocInboxDetailParams } from '@/screens/eDoc/routeParams';
import type { MyInsuranceParams } from '@/screens/insurance/routeParams';
import type { HVIntroSliderParams } from '@/screens/intro/routeParams';
import type {
  AddEditDependentParams,
  BenefitSpecificDetailsParams,
  CompassSpecificDetailsParams,
  DeleteConfirmationParams,
  DeleteStatusParams,
  EditPaymentProfileParams,
  EditProfileParams,
  MembershipRenewalParams,
  MyDependentDetailParams,
} from '@/screens/profile/routeParams';
import type {
  ProviderDetailsParams,
  ProviderSearchParams,
} from '@/screens/providerSearch/routeParams';
import type {
  OtpConfirmationParams,
  ReqConfirmationParams,
} from '@/screens/registration/routeParams';
import type { profile } from '@/screens/signin/public';
import type { AuthenticationParams, ID4LoginParams } from '@/screens/signin/routeParams';
import type {
  AddCardsParams,
  FullScreenCardParams,
  MyWalletParams,
} from '@/screens/wallet/routeParams';
import type * as VelRoute from '@/vel/routeNames';
import type {
  MessageDetailScreenParams,
  ScheduleConsultScreenParams,
  VideoCallRouteParams,
} from '@/vel/routeParams';

import type { FaqRouteParams } from './help/faq/types';
import type { HtmlViewerRouteParams, WebViewRouteParams } from './webview/types';

// Each route's parameters, once: a route registered in several navigators takes the same
// parameters in each of them.
type RouteParams = {
  /**
   * Entries take three forms: a type joined with undefined, as here, makes the parameters
   * optional; a bare undefined, as for LEGAL, allows none; a plain type, as for ID4_LOGIN_SCREEN,
   * requires them. The keys work only while the route constants keep their literal string types,
   * since a constant typed as plain string is refused as a computed key.
   */
  [Route.AUTHENTICATION_SCREEN]: AuthenticationParams | undefined;
  [Route.FAQ_SCREEN]: FaqRouteParams | undefined;
  /**
   * The route test expects an error when this route is opened without parameters, so making them
   * optional would leave its marked line without an error and fail the type check.
   */
  [Route.ID4_LOGIN_SCREEN]: ID4LoginParams;
  [Route.OTP_CONFIRMATION]: OtpConfirmationParams;
  [Route.REQ_CONFIRMATION]: ReqConfirmationParams;
  [Route.CHAT_SCREEN]: undefined;
  [Route.MY_WALLET_SCREEN]: MyWalletParams;
  [Route.NOTIFICATION_SCREEN]: undefined;
  [Route.MORE_SCREEN]: undefined;
  [Route.MY_ACCOUNTS]: MyAccountsParams | undefined;
  [Route.USER_SETTINGS]: undefined;
  [Route.FAVORITE_PROVIDERS]: undefined;
  [Route.RECOMMEND_PROVIDER]: undefined;
  [Route.LEGAL]: undefined;
  [Route.CONTACT_US]: undefined;
  [Route.HTML_VIEWER]: HtmlViewerRouteParams | undefined;
  [Route.MY_DEPENDENTS]: undefined;
  [Route.MY_DEPENDENT_DETAIL]: MyDependentDetailParams;
  [Route.ADD_EDIT_DEPENDENT]: AddEditDependentParams;
  [Route.MY_BENEFITS]: undefined;
  [Route.MY_INSURANCE]: MyInsuranceParams | undefined;
  /**
   * BENEFIT_DETAILS and SUB_BENEFITS share one parameter type, and both the benefits and the
   * wallet stacks declare the pair.
   */
  [Route.BENEFIT_DETAILS]: BenefitPageParams;
  [Route.SUB_BENEFITS]: BenefitPageParams;
  [Route.VIDEO_PLAYER_SCREEN]: VideoPlayerParams;
  [Route.VIDEO_SPLASH_SCREEN]: undefined;
  [Route.EDOC_ASK_DOCTOR]: EDocAskDoctorParams;
  [Route.EDOC_INBOX_LIST]: SpecialistContentParams;
  [Route.EDOC_INBOX_DETAILS]: EDocInboxDetailParams;
  /**
   * The parameters may be left out as a whole, but once given they must hold a profile; only
   * brandImageURL is optional within them. The lower-case profile after the colon is the imported
   * type.
   */
  [Route.PROFILE]: { profile: profile; brandImageURL?: string } | undefined;
  [Route.BENEFIT_SPECIFIC_DETAILS]: BenefitSpecificDetailsParams;
  [Route.COMPASS_SPECIFIC_DETAILS]: CompassSpecificDetailsParams;
  [Route.CHANGE_PASSWORD]: undefined;
  [Route.EDIT_PROFILE]: EditProfileParams;
  [Route.DELETE_CONFIRMATION]: DeleteConfirmationParams;
  [Route.DELETE_STATUS]: DeleteStatusParams;
  [Route.MEMBERSHIP_RENEWAL]: MembershipRenewalParams;
  [Route.EDIT_PAYMENT_PROFILE_INFO]: EditPaymentProfileParams;
  [Route.DRUG_SEARCH]: undefined;
  [Route.PHARMACY_SAVINGS_CARD]: PharmacySavingsCardParams;
  [Route.ADD_CARDS]: AddCardsParams;
  [Route.FULL_SCREEN_CARD_VIEW]: FullScreenCardParams;
  [Route.PROVIDER_SEARCH_SCREEN]: ProviderSearchParams | undefined;
  [Route.PROVIDER_DETAILS_SCREEN]: ProviderDetailsParams;
  [Route.SELECT_BENEFIT_PROVIDER_SCREEN]: undefined;
  /**
   * Six lists pick this route: signed-out, home and the four telemedicine tab stacks. A new
   * required parameter therefore affects callers in all of these areas.
   */
  [Route.HVWEBVIEW_COMPONENT]: WebViewRouteParams;
  [Route.SSOWEBVIEW]: SSOWebViewParams;
  [Route.HV_INTRO_SLIDER]: HVIntroSliderParams;
  [Route.HELP_AND_SUPPORT]: undefined;
  [Route.REPORT_BUGS]: undefined;
  /**
   * Takes no parameters, unlike the navigator entries below, so a caller cannot name an inner
   * screen through it.
   */
  [Route.VEL_APP_DRAWER_NAVIGATION]: undefined;
  /**
   * Leaving the parameters out opens the navigator as it stands; giving them names a screen
   * inside, for example screen TAB_NAVIGATOR with params that name CHAT_STACK in turn. The lists
   * are picked from this same table, a cycle TypeScript accepts because it resolves property types
   * only when they are needed.
   */
  [Route.HOME_STACK]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Route.TAB_NAVIGATOR]: NavigatorScreenParams<TabParamList> | undefined;
  [Route.MY_BENEFITS_STACK]: NavigatorScreenParams<MyBenefitsStackParamList> | undefined;
  [Route.MY_NOTIFICATION_STACK]: NavigatorScreenParams<MyNotificationStackParamList> | undefined;
  [Route.CHAT_STACK]: NavigatorScreenParams<ChatStackParamList> | undefined;
  [Route.MY_WALLET_STACK]: NavigatorScreenParams<MyWalletStackParamList> | undefined;
  /**
   * Each of the four tab stacks declares this route, so the same nested parameters hold whichever
   * tab it opens in.
   */
  [Route.MORE_STACK]: NavigatorScreenParams<MoreStackParamList> | undefined;
  [VelRoute.HVT_SCREEN]: undefined;
  [VelRoute.CONSULTS_SCREEN]: undefined;
  [VelRoute.MESSAGE_DR_SCREEN]: undefined;
  [VelRoute.RECORDS_SCREEN]: undefined;
  [VelRoute.VEL_TERMS_OF_USE]: undefined;
  [VelRoute.TEST_VIDEO_CAPABILITY_SCREEN]: undefined;
  [VelRoute.SCHEDULE_CONSULT_SCREEN]: ScheduleConsultScreenParams;
  [VelRoute.VIDEO_CALL_CONTROLLER_SCREEN]: VideoCallRouteParams;
  [VelRoute.NEW_MESSAGE_SCREEN]: undefined;
  [VelRoute.MESSAGE_DETAIL_SCREEN]: MessageDetailScreenParams;
  /**
   * A full path here nests three levels: this stack, then VEL_TAB_NAVIGATOR, then a tab's stack
   * such as HVT_STACK with its own screen and params.
   */
  [VelRoute.VEL_HOME_STACK]: NavigatorScreenParams<VELHomeStackParamList> | undefined;
  [VelRoute.VEL_TAB_NAVIGATOR]: NavigatorScreenParams<VELTabParamList> | undefined;
  [VelRoute.HVT_STACK]: NavigatorScreenParams<HVTStackParamList> | undefined;
  [VelRoute.CONSULTS_STACK]: NavigatorScreenParams<ConsultsStackParamList> | undefined;
  [VelRoute.MESSAGE_DR_STACK]: NavigatorScreenParams<MessageDrStackParamList> | undefined;
  [VelRoute.RECORDS_STACK]: NavigatorScreenParams<RecordsStackParamList> | undefined;
};

/**
 * The constraint turns a name missing from the table into a compile error, and Pick carries each
 * entry over with its undefined intact. Callers pass typeof because the route constants are
 * values, while a type argument needs their literal types.
 */
type Routes<Name extends keyof RouteParams> = Pick<RouteParams, Name>;

// The profile, dependent and provider screens that the home and More stacks both declare.
export type MemberAreaParamList = Routes<
  | typeof Route.PROFILE
  | typeof Route.EDIT_PROFILE
  | typeof Route.BENEFIT_SPECIFIC_DETAILS
  | typeof Route.COMPASS_SPECIFIC_DETAILS
  | typeof Route.CHANGE_PASSWORD
  | typeof Route.DELETE_CONFIRMATION
  | typeof Route.DELETE_STATUS
  | typeof Route.FAVORITE_PROVIDERS
  | typeof Route.MY_DEPENDENT_DETAIL
  | typeof Route.MY_DEPENDENTS
  | typeof Route.RECOMMEND_PROVIDER
  | typeof Route.MEMBERSHIP_RENEWAL
>;

/**
 * FAQ_SCREEN, MY_ACCOUNTS and several others are also in the home stack's list, so their
 * parameters must make sense both before and after login.
 */
export type SignedOutParamList = Routes<
  | typeof Route.AUTHENTICATION_SCREEN
  | typeof Route.ID4_LOGIN_SCREEN
  | typeof Route.MY_ACCOUNTS
  | typeof Route.FAQ_SCREEN
  | typeof Route.REQ_CONFIRMATION
  | typeof Route.OTP_CONFIRMATION
  | typeof Route.HVWEBVIEW_COMPONENT
  | typeof Route.EDIT_PAYMENT_PROFILE_INFO
  | typeof Route.HV_INTRO_SLIDER
>;

export type DrawerParamList = Routes<typeof Route.HOME_STACK>;

/**
 * These routes sit beside the tab navigator rather than inside a tab, so a screen pushed here
 * covers the tabs. A name that stood in both halves of the intersection would do no harm, as both
 * take its type from the same table.
 */
export type HomeStackParamList = MemberAreaParamList &
  Routes<
    | typeof Route.TAB_NAVIGATOR
    | typeof Route.USER_SETTINGS
    | typeof Route.EDIT_PAYMENT_PROFILE_INFO
    | typeof Route.ADD_EDIT_DEPENDENT
    | typeof Route.MY_ACCOUNTS
    | typeof Route.VIDEO_SPLASH_SCREEN
    | typeof Route.ID4_LOGIN_SCREEN
    | typeof Route.HELP_AND_SUPPORT
    | typeof Route.HTML_VIEWER
    | typeof Route.VEL_APP_DRAWER_NAVIGATION
    | typeof Route.LEGAL
    | typeof Route.CONTACT_US
    | typeof Route.FAQ_SCREEN
    | typeof Route.REPORT_BUGS
    | typeof Route.HVWEBVIEW_COMPONENT
    | typeof Route.FULL_SCREEN_CARD_VIEW
  >;

/**
 * Each tab is a stack with its own history, so switching tabs does not by itself discard the
 * screens opened in another.
 */
export type TabParamList = Routes<
  | typeof Route.MY_BENEFITS_STACK
  | typeof Route.MY_NOTIFICATION_STACK
  | typeof Route.CHAT_STACK
  | typeof Route.MY_WALLET_STACK
>;

export type MyBenefitsStackParamList = Routes<
  | typeof Route.MY_BENEFITS
  | typeof Route.PROVIDER_SEARCH_SCREEN
  | typeof Route.PROVIDER_DETAILS_SCREEN
  | typeof Route.SELECT_BENEFIT_PROVIDER_SCREEN
  | typeof Route.DRUG_SEARCH
  | typeof Route.MY_INSURANCE
  | typeof Route.EDOC_ASK_DOCTOR
  | typeof Route.EDOC_INBOX_LIST
  | typeof Route.EDOC_INBOX_DETAILS
  | typeof Route.PHARMACY_SAVINGS_CARD
  | typeof Route.BENEFIT_DETAILS
  | typeof Route.SUB_BENEFITS
  | typeof Route.VIDEO_PLAYER_SCREEN
  | typeof Route.SSOWEBVIEW
  | typeof Route.MORE_STACK
>;

export type MyNotificationStackParamList = Routes<
  typeof Route.NOTIFICATION_SCREEN | typeof Route.MORE_STACK
>;

export type ChatStackParamList = Routes<typeof Route.CHAT_SCREEN | typeof Route.MORE_STACK>;

/**
 * The benefit pages are declared here as well as in the benefits stack, so opening one from the
 * wallet stays in the wallet tab.
 */
export type MyWalletStackParamList = Routes<
  | typeof Route.MY_WALLET_SCREEN
  | typeof Route.ADD_CARDS
  | typeof Route.BENEFIT_DETAILS
  | typeof Route.SUB_BENEFITS
  | typeof Route.MORE_STACK
>;

/**
 * A request is offered to the nearest navigator first: PROFILE asked for inside More opens in this
 * stack, while from a tab screen outside More it rises to the home stack.
 */
export type MoreStackParamList = MemberAreaParamList &
  Routes<
    | typeof Route.MORE_SCREEN
    | typeof Route.VEL_APP_DRAWER_NAVIGATION
    | typeof Route.USER_SETTINGS
    | typeof Route.MY_ACCOUNTS
    | typeof Route.ID4_LOGIN_SCREEN
    | typeof Route.AUTHENTICATION_SCREEN
    | typeof Route.ADD_EDIT_DEPENDENT
  >;

// The telemedicine area's navigators, inside its entry route.
export type VELDrawerParamList = Routes<typeof VelRoute.VEL_HOME_STACK>;

/**
 * Holds the tab navigator alone, where the shell's home stack also has screens beside its tabs;
 * telemedicine screens are declared inside the tabs' stacks.
 */
export type VELHomeStackParamList = Routes<typeof VelRoute.VEL_TAB_NAVIGATOR>;

export type VELTabParamList = Routes<
  | typeof VelRoute.HVT_STACK
  | typeof VelRoute.CONSULTS_STACK
  | typeof VelRoute.MESSAGE_DR_STACK
  | typeof VelRoute.RECORDS_STACK
>;

/**
 * SCHEDULE_CONSULT_SCREEN and NEW_MESSAGE_SCREEN also belong to the consults and message stacks;
 * declaring them here keeps a request from this tab within it.
 */
export type HVTStackParamList = Routes<
  | typeof VelRoute.HVT_SCREEN
  | typeof VelRoute.VEL_TERMS_OF_USE
  | typeof VelRoute.TEST_VIDEO_CAPABILITY_SCREEN
  | typeof Route.HVWEBVIEW_COMPONENT
  | typeof VelRoute.SCHEDULE_CONSULT_SCREEN
  | typeof VelRoute.NEW_MESSAGE_SCREEN
>;

/**
 * No other list holds VIDEO_CALL_CONTROLLER_SCREEN, so a caller in another tab can reach it by
 * opening CONSULTS_STACK with this screen and its parameters.
 */
export type ConsultsStackParamList = Routes<
  | typeof VelRoute.CONSULTS_SCREEN
  | typeof VelRoute.SCHEDULE_CONSULT_SCREEN
  | typeof VelRoute.VIDEO_CALL_CONTROLLER_SCREEN
  | typeof Route.HVWEBVIEW_COMPONENT
>;

/**
 * MESSAGE_DETAIL_SCREEN is declared only here and cannot be opened without its parameters.
 */
export type MessageDrStackParamList = Routes<
  | typeof VelRoute.MESSAGE_DR_SCREEN
  | typeof VelRoute.VEL_TERMS_OF_USE
  | typeof Route.HVWEBVIEW_COMPONENT
  | typeof VelRoute.NEW_MESSAGE_SCREEN
  | typeof VelRoute.MESSAGE_DETAIL_SCREEN
>;

export type RecordsStackParamList = Routes<
  | typeof VelRoute.RECORDS_SCREEN
  | typeof VelRoute.VEL_TERMS_OF_USE
  | typeof Route.HVWEBVIEW_COMPONENT
>;

// Every route of the app: requests from outside screens, and screens' own requests, rise to
// whichever navigator declares the route, so any route may be named from anywhere.
export type AppParamList = RouteParams;

// Routes that may be opened without parameters.
export type RouteWithoutParams = {
  /**
   * LEGAL maps to its own name because undefined fits its entry, and so does
   * AUTHENTICATION_SCREEN, whose parameters are optional; ID4_LOGIN_SCREEN maps to never. Indexing
   * by all the keys joins the results into a union, from which never drops out. Testing the other
   * way round, whether the entry extends undefined, would lose the routes with optional
   * parameters.
   */
  [Name in keyof AppParamList]: undefined extends AppParamList[Name] ? Name : never;
}[keyof AppParamList];

// The props of a screen, whichever stacks register it.
export type AppScreenProps<Name extends keyof AppParamList> = NativeStackScreenProps<
  AppParamList,
  Name
>;

/**
 * The imports make this file a module, so without the global wrapper the namespace would be a
 * local one and the library would not see it.
 */
declare global {
  // Only an interface can merge with the library's declaration; a type alias of the same name
  // would clash with it. Through the merge, hooks such as useNavigation know the app's routes
  // without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges into the library's own
    interface RootParamList extends AppParamList {}
  }
}

/*
 * Holds the fixed values that screens share: limits, keys, event names, addresses and feature
 * switches. Whatever depends on the build is put together from `Config` once, when this module
 * loads, so a later change to a setting has no effect. A missing setting reads as empty text, so
 * an address built from it lacks its host and nothing throws here.
 */
import { Config } from '@/app/config';

export const ACCESSIBILITY_MAX_FONT_MULTIPLIER = 1.3;
export const ACCESSIBILITY_DEFAULT_FONT_MULTIPLIER = 1;

export const INPUT_CHAR_LENGTH = {
  SHORT_DESCRIPTION: 200,
  DESCRIPTION: 500,
  SIMPLE_TEXT: 50,
} as const;

export const THROTTLE_INTERVAL = 200;
export const DRAWER_NAVIGATION_INTERVAL = 200;
export const kTabBarHeight = 50;
export const kSplashImageDisplayTimeInSeconds = 6;
/**
 * A number, whereas `checkedEnvelope` gives its `statusCode` as text: 401 and '401' are not equal
 * under ===, so convert one side before comparing them.
 */
export const kUnauthorisedErrorCode = 401;

export const CACHE_KEYS = { USER_DATA: 'userData', DASHBOARD_DATA: 'dashboardData' } as const;

/**
 * Numeric enums also map back from number to name at run time, so `Object.values` on this one
 * gives the names as well as 1, 2 and 3.
 */
export enum FLAVOUR_FEATURES {
  CORE = 1,
  TOV = 2,
  MY_ACCOUNT = 3,
}

/**
 * The numbers are written out so that adding or moving an entry does not renumber the others.
 */
export enum MENU_OPTIONS {
  MY_ACCOUNTS = 1,
  MY_DEPENDENTS = 2,
  RECOMMENDED_A_PROVIDER = 3,
  USER_SETTINGS = 4,
  FAVORITE_PROVIDERS = 5,
  HELP_AND_SUPPORT = 6,
  VEL = 7,
}

/**
 * The values are lower-case language codes; a text enum has no mapping back from 'en' to its name.
 */
export enum LanguageType {
  English = 'en',
  Spanish = 'es',
}

export const tutorialKeys = {
  MY_BENEFITS: 'My Benefits',
  PROVIDER_SEARCH: 'Provider Search',
  MY_CARD: 'My Card',
  MY_DEPENDENTS: 'My Dependents',
  BENEFIT_DETAIL: 'Benefit Detail',
} as const;

/**
 * The orders form one sequence across the screens, from 0 on the dashboard to 5 on the dependent
 * cell. A step put in between means renumbering every later one, or two steps share an order.
 */
export const TUTORIAL_GUIDE = {
  dashboard: { step1Name: 'dashboard_cta', step1Order: 0 },
  benefitDetails: {
    step1Name: 'benefit_details',
    step1Order: 1,
    step2Name: 'benefit_details_cta',
    step2Order: 2,
  },
  providerSearch: { step1Name: 'provider_search_list_item', step1Order: 3 },
  myDependent: {
    step1Name: 'add_dependent',
    step1Order: 4,
    step2Name: 'dependent_cell',
    step2Order: 5,
  },
} as const;

export const HVUnauthorisedResponseEvent = 'HVUnauthorisedResponseEvent';
export const kHardwareBackPressEvent = 'hardwareBackPress';

// Recognised by identity: an error built elsewhere with the same message is a different error.
export const kUnauthorisedResponseError: Error = Object.freeze(new Error('Unauthorised Response'));

export const kNativeSplashUri = 'splash';
export const kNotificationIconUri = 'icon_notification';
export const MemberPortalDownloadsSessionName = 'MemberPortalDownloads';

/**
 * This and the next address end without a "?", because the query builders in `PROVIDER_SEARCH`
 * bring their own.
 */
export const NearbySearchPlace = `${Config.PLACES_HOST}/maps/api/place/nearbysearch/json`;
export const PlaceDetails = `${Config.PLACES_HOST}/maps/api/place/details/json`;
export const kDefaultSplashSourceUrl = `${Config.STORAGE_HOST}/images/splash_bg.png`;
export const kHucuAppUrl = Config.HUCU_APP_STORE_URL;
/**
 * The market scheme is handled by the store app on an Android device; a web view or another
 * platform cannot load it as a page.
 */
export const KHucuAndroidAppURL = `market://details?id=${Config.HUCU_ANDROID_PACKAGE}`;
export const kCerboUrl = Config.PATIENT_PORTAL_URL;
/**
 * The hash is encoded so that a "&", "+" or "#" in it stays part of the value and does not split
 * the query.
 */
export const annualMemberShipLink = `${Config.CONTENT_FEED_HOST}/feed.aspx?hash=${encodeURIComponent(Config.ANNUAL_MEMBERSHIP_HASH)}`;

export const fontCSS = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * Runs inside a web page: it appends a viewport tag that fixes the scale at 1 and turns zooming
 * off. The function itself returns nothing, so the closing `true;` gives the script a plain value
 * as its result.
 */
export const requiredJavaScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

export const EncryptionKey = Config.EncryptionKey;

// The More-menu features that a build shows, named in a comma-separated build setting.
const shownMenuFeatures = Config.SHOWN_MENU_FEATURES.split(',').map((name) => name.trim());

// Build-time switches: true hides the feature.
export const DISABLED_FEATURE = {
  RECOMMEND_A_PROVIDER: !shownMenuFeatures.includes('RECOMMEND_A_PROVIDER'),
  FAVORITE_PROVIDERS: !shownMenuFeatures.includes('FAVORITE_PROVIDERS'),
  DRUG_SEARCH_HOME_DELIVERY: true,
} as const;

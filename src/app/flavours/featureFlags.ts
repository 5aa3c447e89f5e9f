/*
 * Works out an edition's feature flags from a table that lists, for each flag, the editions having
 * it on. `featureFlagsFor` turns that table round and gives one boolean per flag for the edition
 * asked about.
 */
import type { FeatureFlags } from './types';

/**
 * A new edition must be added here as well: the `allBut` lists and those set to `ALL` are drawn
 * from this one, so a key it lacks gets those flags off.
 */
const ALL = [
  'pex',
  'hv',
  'orv',
  'yko',
  'torlin',
  'quanto',
  'fenmoor',
  'ulm',
  'selkane',
  'clovemarch',
  'druvo',
  'jarrow',
];
const allBut = (...keys: string[]) => ALL.filter((key) => !keys.includes(key));

// Which editions switch each flag on; every other edition has it off.
const editionsWithFlag: Record<keyof FeatureFlags, string[]> = {
  ENABLE_INTRO_SLIDES: ['pex', 'hv'],
  HIDE_CONTACT_US_MAIL_ID: ['orv', 'selkane', 'hv', 'ulm', 'yko'],
  CUSTOM_CONTACT_US_EMAIL_ID: ['torlin', 'druvo', 'jarrow'],
  HIDE_REPORT_BUG_MAIL_ID: allBut('pex'),
  LOGO_IN_DASHBOARD_NAVIGATION_BAR: allBut('pex'),
  BENEFIT_BUY_UP: ['orv', 'pex', 'hv', 'yko'],
  FREE_PHARMACY_REGISTRATION: ['pex', 'hv'],
  MEMBER_ID_BASED_LOGIN: ['orv'],
  DISPLAY_BRAND_LOGO_IN_LOGIN_PAGE: allBut('pex', 'hv', 'ulm'),
  CUSTOM_SUPPORT_PHONE_NUMBER: ['orv', 'fenmoor', 'quanto', 'ulm', 'yko'],
  DASHBOARD_FOOTER_LOGO_DISPLAY: allBut('yko'),
  MORE_MENU_SLIDING_STYLE_DISPLAY: allBut('pex'),
  HUCU: ['selkane'],
  CUSTOM_DELETE_ACCOUNT_POPUP: ['fenmoor'],
  CUSTOMIZED_STRINGS: ALL,
  VIDEO_SPLASH_SCREEN: ALL,
  VIDEO_SPLASH_SCREEN_ON_LAUNCH: ['quanto'],
  ANNUAL_MEMBERSHIP_RENEWAL: ALL,
  MY_INSURANCE_CUSTOMIZATION: ['ulm'],
  ACCESS_BENEFIT_TITLE: ['jarrow'],
};

/**
 * A key found in no list gets every flag as false, not an error.
 */
export function featureFlagsFor(edition: string): FeatureFlags {
  const entries = Object.entries(editionsWithFlag).map(([flag, editions]) => [
    flag,
    editions.includes(edition),
  ]);
  // The cast holds because the table's type demands an entry for each flag, so none can be missing
  // from the result.
  return Object.fromEntries(entries) as FeatureFlags;
}

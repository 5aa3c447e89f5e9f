export type FeatureFlags = {
  ENABLE_INTRO_SLIDES: boolean;
  HIDE_CONTACT_US_MAIL_ID: boolean;
  CUSTOM_CONTACT_US_EMAIL_ID: boolean;
  HIDE_REPORT_BUG_MAIL_ID: boolean;
  LOGO_IN_DASHBOARD_NAVIGATION_BAR: boolean;
  BENEFIT_BUY_UP: boolean;
  FREE_PHARMACY_REGISTRATION: boolean;
  MEMBER_ID_BASED_LOGIN: boolean;
  DISPLAY_BRAND_LOGO_IN_LOGIN_PAGE: boolean;
  CUSTOM_SUPPORT_PHONE_NUMBER: boolean;
  DASHBOARD_FOOTER_LOGO_DISPLAY: boolean;
  MORE_MENU_SLIDING_STYLE_DISPLAY: boolean;
  HUCU: boolean;
  CUSTOM_DELETE_ACCOUNT_POPUP: boolean;
  CUSTOMIZED_STRINGS: boolean;
  VIDEO_SPLASH_SCREEN: boolean;
  VIDEO_SPLASH_SCREEN_ON_LAUNCH: boolean;
  ANNUAL_MEMBERSHIP_RENEWAL: boolean;
  MY_INSURANCE_CUSTOMIZATION: boolean;
  ACCESS_BENEFIT_TITLE: boolean;
};

export type RemoteConfigValues = {
  forceUpdateRequired: string;
  showUpdateAlert: string;
  appVersion: string;
  marketIdentifier: string;
};

export type AppThemeColors = { COLOR_APP_PRIMARY: string; COLOR_APP_SECONDARY: string };

export type FlavourConfig = {
  appCode: string;
  remoteConfigValues: RemoteConfigValues;
  appThemeColors: AppThemeColors;
  appFeatures: FeatureFlags;
  ID4ClientID: string;
  contactUsPhone?: string;
  contactUsMailId?: string;
  customDeleteRedirectUrl?: string;
  siteId: number;
  navigation_logo_height: number;
};

export type ContactDefaults = {
  contactUsPhone: string;
  contactUsFax: string;
  reportMailId: string;
  contactUsMailId: string;
  customDeleteRedirectUrl: string;
};

export type WhiteLabelRecord = ContactDefaults & FlavourConfig;

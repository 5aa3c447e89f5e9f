// The names of the build settings; app.config.ts copies each from the environment into `extra`.
const buildSettingNames = /** @type {const} */ ([
  'BASE_URL',
  'ENV',
  'ID4_ISSUER',
  'ID4_DOMAIN',
  'ID4_REDIRECT_URI',
  'GOOGLE_API_KEY',
  'BOT_APP_ID',
  'EDOC_COMPANY_ID',
  'EDOC_COMPANY_KEY',
  'API_GATEWAY_KEY',
  'FAQ_BASIC_CREDENTIAL',
  'EncryptionKey',
  'CHAT_CONSOLE_HOST',
  'EDOC_HOST',
  'CONTENT_FEED_HOST',
  'STORAGE_HOST',
  'PLACES_HOST',
  'ANALYTICS_HOST',
  'HUCU_APP_STORE_URL',
  'HUCU_ANDROID_PACKAGE',
  'PATIENT_PORTAL_URL',
  'VIDEO_IMAGE_HOST',
  'VIDEO_EMBED_HOST',
  'ANNUAL_MEMBERSHIP_HASH',
  'TERMS_OF_USE_HASH_EN',
  'TERMS_OF_USE_HASH_ES',
  'PRIVACY_POLICY_HASH_EN',
  'PRIVACY_POLICY_HASH_ES',
  'MAPS_IOS_HOST',
  'MAPS_ANDROID_HOST',
  'VEL_PHONE_NUMBER',
  'VEL_POLICY_HOST',
  'SHOWN_MENU_FEATURES',
]);

// Settings only the native projects read (prebuild), never the bundle: each edition's Firebase
// files, relative to the project, and its over-the-air update service. A test build has none.
const nativeBuildSettingNames = /** @type {const} */ ([
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'UPDATES_URL',
  'UPDATES_RUNTIME_VERSION',
]);

module.exports = { buildSettingNames, nativeBuildSettingNames };

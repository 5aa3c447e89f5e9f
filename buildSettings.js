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
  'ANNUAL_MEMBERSHIP_HASH',
  'MAPS_IOS_HOST',
  'MAPS_ANDROID_HOST',
]);

module.exports = { buildSettingNames };

// Settings only the native projects read (prebuild), never the bundle, so they stay out of
// buildSettings.js, which the bundle carries: each edition's Firebase files, relative to the
// project, and its over-the-air update service. A test build has none.
const nativeBuildSettingNames = /** @type {const} */ ([
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'UPDATES_URL',
  'UPDATES_RUNTIME_VERSION',
]);

module.exports = { nativeBuildSettingNames };

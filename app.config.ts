import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettingNames } from './buildSettings';
import { editionFor } from './editions';
import { nativeBuildSettingNames } from './nativeBuildSettings';

// Every edition is one build of this code base; FLAVOUR picks it (default pex).
const flavour = process.env.FLAVOUR ?? 'pex';
const edition = editionFor(flavour);

const settings = Object.fromEntries(
  buildSettingNames.map((name) => [name, process.env[name] ?? '']),
);
if (!settings.ID4_REDIRECT_URI)
  settings.ID4_REDIRECT_URI = `${edition.scheme}:/oauth2redirect/provider`;

const native = Object.fromEntries(
  nativeBuildSettingNames.map((name) => [name, process.env[name] || undefined]),
);

// Firebase is configured only where the build names an edition's Google-services file (the
// plugins refuse to run without one); a build without them has no Firebase app, which the
// crash-report, remote-config and push layers take as "nothing to do".
const firebase = Boolean(native.GOOGLE_SERVICES_JSON || native.GOOGLE_SERVICE_INFO_PLIST);
const firebasePlugins = firebase
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
  : [];

// Without a service address expo-updates stays off, and the app reports itself up to date.
const updates = native.UPDATES_URL
  ? {
      // The app checks at start itself, asking the member first; expo-updates does not on its own.
      updates: { url: native.UPDATES_URL, checkAutomatically: 'NEVER' as const },
      runtimeVersion: native.UPDATES_RUNTIME_VERSION,
    }
  : {};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.appName,
  slug: 'halvora',
  scheme: edition.scheme,
  version: '1.0.0',
  // The app locks portrait itself, at start and per stack; the full-screen card turns.
  orientation: 'default',
  icon: edition.icon,
  userInterfaceStyle: 'light',
  ...updates,
  plugins: [
    ['expo-splash-screen', { image: edition.splash, imageWidth: 200, backgroundColor: '#FFFFFF' }],
    ['expo-notifications', { icon: './assets/icon_notification.png', color: '#18C4D1' }],
    'expo-camera',
    'opentok-react-native',
    './plugins/withVideoCallPackages',
    ['react-native-maps', { androidGoogleMapsApiKey: settings.GOOGLE_API_KEY }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Photos access required for choosing image from photos',
        cameraPermission: 'Camera access required for taking a photo to attach',
        microphonePermission: false,
      },
    ],
    ...firebasePlugins,
    // React Native Firebase takes the Firebase SDK as Swift packages, which need dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
  ios: {
    bundleIdentifier: edition.bundleId,
    supportsTablet: false,
    googleServicesFile: native.GOOGLE_SERVICE_INFO_PLIST,
  },
  android: { package: edition.bundleId, googleServicesFile: native.GOOGLE_SERVICES_JSON },
  web: { favicon: './assets/favicon.png', name: edition.appName },
  extra: {
    flavour,
    appName: edition.appName,
    ...settings,
  },
});

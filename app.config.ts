import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettingNames } from './buildSettings';
import { editionFor } from './editions';

// Every edition is one build of this code base; FLAVOUR picks it (default pex).
const flavour = process.env.FLAVOUR ?? 'pex';
const edition = editionFor(flavour);

const settings = Object.fromEntries(
  buildSettingNames.map((name) => [name, process.env[name] ?? '']),
);
if (!settings.ID4_REDIRECT_URI)
  settings.ID4_REDIRECT_URI = `${edition.scheme}:/oauth2redirect/provider`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.appName,
  slug: 'halvora',
  scheme: edition.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  icon: edition.icon,
  userInterfaceStyle: 'light',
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
  ],
  ios: { bundleIdentifier: edition.bundleId, supportsTablet: false },
  android: { package: edition.bundleId },
  web: { favicon: './assets/favicon.png', name: edition.appName },
  extra: {
    flavour,
    appName: edition.appName,
    ...settings,
  },
});

import { Image } from 'expo-image';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

import { Config } from '@/app/config';
import { logger } from '@/app/logger';
import { initLocalisation } from '@/localisation';
import { initGeocoder } from '@/platform/geocoder';

// Load-time switches, before any screen exists.
export function applyLoadTimeSettings(): void {
  SplashScreen.preventAutoHideAsync().catch((error) => logger.log('splash', error));
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function runMountSteps(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error) =>
    logger.log('orientation lock', error),
  );
  Image.clearDiskCache()
    .then((done) => logger.log('image disk cache cleared', done))
    .catch((error) => logger.log('image disk cache', error));
  Image.clearMemoryCache()
    .then((done) => logger.log('image memory cache cleared', done))
    .catch((error) => logger.log('image memory cache', error));
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch((error) => logger.log('splash', error));
}

// A failing step ends the routine; the splash is then hidden once navigation is ready.
export async function init(): Promise<void> {
  initGeocoder(Config.GOOGLE_API_KEY);
  await initLocalisation();
  logger.log('BASE_URL', Config.BASE_URL);
  hideNativeSplash();
}

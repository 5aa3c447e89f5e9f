import { Image } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

import { Config } from '@/app/config';
import { forgetMember } from '@/app/identity/logoutSession';
import { logFailure, logger } from '@/app/logger';
import { initLocalisation } from '@/localisation';
import { geocoder } from '@/platform/geocoder';
import { orientation } from '@/platform/orientation';

// Load-time switches, before any screen exists.
export function applyLoadTimeSettings(): void {
  SplashScreen.preventAutoHideAsync().catch(logFailure('splash'));
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function runMountSteps(): void {
  orientation.lockPortrait();
  Image.clearDiskCache()
    .then((done) => logger.log('image disk cache cleared', done))
    .catch(logFailure('image disk cache'));
  Image.clearMemoryCache()
    .then((done) => logger.log('image memory cache cleared', done))
    .catch(logFailure('image memory cache'));
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(logFailure('splash'));
}

// A failing step ends the routine; the splash is then hidden once navigation is ready. Every
// start is signed out (no session is restored), so what a member left without logging out (a
// reload of the web build, an app ended while signed in) goes first, as at logout.
export async function init(): Promise<void> {
  await forgetMember();
  geocoder.initGeocoder(Config.GOOGLE_API_KEY);
  await initLocalisation();
  logger.log('BASE_URL', Config.BASE_URL);
  hideNativeSplash();
}

import type { LocationObject } from 'expo-location';

import { logger } from '@/app/logger';
import {
  getKnownLastLocation,
  removeKnownLastLocation,
  setKnownLastLocation,
} from '@/app/persistedKeys';
import { locationServices } from '@/platform/locationServices';

import { postalCodeOf, reverseGeocode } from './reverseGeocode';

export type Coordinates = { latitude: number; longitude: number };

const POSITION_TIMEOUT_MS = 10000;

// expo-location comes with the first position asked for, not with the sign-in screen.
const loadLocation = () => import('expo-location');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function withTimeout<T>(request: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), milliseconds);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}

// Either permission of the pair is enough: while the app is in use, or always.
async function checkLocationPermission(): Promise<boolean> {
  try {
    const Location = await loadLocation();
    const [foreground, background] = await Promise.all([
      Location.getForegroundPermissionsAsync(),
      Location.getBackgroundPermissionsAsync(),
    ]);
    return foreground.granted || background.granted;
  } catch (error) {
    logger.log('checkLocationPermission', messageOf(error));
    return false;
  }
}

// A fresh position every time; a failed request forgets the last known location, so its
// presence always means the last attempt succeeded.
async function getCurrentPosition(): Promise<LocationObject | undefined> {
  try {
    const Location = await loadLocation();
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      POSITION_TIMEOUT_MS,
    );
    await setKnownLastLocation(JSON.stringify(position.coords));
    return position;
  } catch (error) {
    logger.log('getCurrentPosition', messageOf(error));
    await removeKnownLastLocation().catch(() => undefined);
    return undefined;
  }
}

async function getCurrentPositionWithAuthorization(): Promise<LocationObject | undefined> {
  try {
    const Location = await loadLocation();
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('permission refused');
    logger.log('Location Access Granted');
  } catch (error) {
    await removeKnownLastLocation().catch(() => undefined);
    logger.log('Location access request denied:', messageOf(error));
    return undefined;
  }
  return getCurrentPosition();
}

function readKnownLocation(text: string | null): Partial<Coordinates> | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Partial<Coordinates>;
  } catch {
    return undefined;
  }
}

async function getCurrentLocationZipCode(coords?: Coordinates): Promise<string> {
  try {
    const known = readKnownLocation(await getKnownLastLocation());
    const { latitude, longitude } = coords ?? known ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return '';
    const [first] = await reverseGeocode(latitude, longitude);
    return postalCodeOf(first);
  } catch (error) {
    logger.log('getCurrentLocationZipCode', messageOf(error));
    return '';
  }
}

const locationService = {
  checkLocationPermission,
  getCurrentPosition,
  getCurrentLocationZipCode,
  getCurrentPositionWithAuthorization,
  checkLocationServiceEnabled: locationServices.isLocationEnabled,
};

export type LocationService = typeof locationService;

// The one way to the device position; every member but the service switch settles, never fails.
export function useLocationService(): LocationService {
  return locationService;
}

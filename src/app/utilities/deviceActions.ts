import { Linking, Platform } from 'react-native';

import { Config } from '@/app/config';
import { logger } from '@/app/logger';

import { getOnlyNumbersFromString, isNotEmpty } from './strings';

// Device actions never fail towards the screen: a failure is traced and nothing happens.
async function openWhenPossible(url: string, failure: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger.log(failure, error);
  }
}

export async function openDialer(phone: string): Promise<void> {
  try {
    await Linking.openURL(`tel:${getOnlyNumbersFromString(phone)}`);
  } catch (error) {
    logger.log('Error while openDialer', error);
  }
}

export function openMapWithAddress(address: string, city: string, zip: string): Promise<void> {
  const host = Platform.OS === 'ios' ? Config.MAPS_IOS_HOST : Config.MAPS_ANDROID_HOST;
  const destination = encodeURIComponent(`${address} ${zip}, ${city}`);
  return openWhenPossible(`${host}/?daddr=${destination}`, 'Error while openMapWithAddress');
}

export type StreetAddress = {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  zip?: string | null;
};

// Directions to a place of two street lines: the lines with a blank between them, a missing one
// left out, so "1101 Congress Ave" and "Suite 4" never run together.
export const openDirectionsTo = ({ address1, address2, city, zip }: StreetAddress) =>
  openMapWithAddress([address1, address2].filter(isNotEmpty).join(' '), city ?? '', zip ?? '');

export function openMapWithLatAndLong(
  latitude: number,
  longitude: number,
  label = '',
): Promise<void> {
  const position = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
  const place = encodeURIComponent(label);
  const url =
    Platform.OS === 'ios' ? `maps:0,0?q=${place}@${position}` : `geo:0,0?q=${position}(${place})`;
  return openWhenPossible(url, 'Error while openMapWithLatAndLong');
}

export async function openLocationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  } catch (error) {
    logger.log('Error while openLocationSettings', error);
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.log('Error while openAppSettings', error);
  }
}

// The clipboard module comes with the first copy.
export async function copyToClipboard(text: string): Promise<void> {
  try {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  } catch (error) {
    logger.log('Error while copyToClipboard', error);
  }
}

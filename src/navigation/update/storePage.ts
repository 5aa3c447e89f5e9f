import { Linking } from 'react-native';

import { AppWhiteLabelConfig, ENV } from '@/app/flavours';
import { logger } from '@/app/logger';

export function storePageURL(marketIdentifier: string, isAndroid: boolean): string {
  return isAndroid
    ? `market://details?id=${marketIdentifier}`
    : `itms-apps://apps.apple.com/app/id${marketIdentifier}`;
}

export async function openStorePage(): Promise<void> {
  const url = storePageURL(AppWhiteLabelConfig.remoteConfigValues.marketIdentifier, ENV.isAndroid);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else logger.log('Cannot open URL', url);
  } catch (error) {
    logger.log('error while open URL', error);
  }
}

import { Linking } from 'react-native';

import { addressKind } from '@/app/boundary';
import { logger } from '@/app/logger';
import { openDialer } from '@/app/utilities';

import { CTAType } from '../ctaRecords';

const kOpenError = 'CTA Link Open Error';

// What an item's own value opens: a mail draft, or a web address with "https://" put in front
// of anything that does not start with a web scheme (written in small letters).
export function ctaAddressFor(type: string, text: string): string | undefined {
  if (text === '') return undefined;
  if (type === CTAType.email) return `mailto:${text}`;
  if (type === CTAType.linktoURL) {
    return text.startsWith('http://') || text.startsWith('https://') ? text : `https://${text}`;
  }
  return undefined;
}

// Outside the app, silently: the member sees nothing when an address cannot be opened.
export async function openAddress(address: string | undefined): Promise<void> {
  if (!address) {
    logger.error(kOpenError, 'No url provided');
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else logger.error(kOpenError, 'Not Supported');
  } catch (error) {
    logger.error(kOpenError, error);
  }
}

export function openCTAValue(type: string, text: string): Promise<void> {
  if (type === CTAType.call && text !== '') return openDialer(text);
  return openAddress(ctaAddressFor(type, text));
}

// The server chose this address, so only a web page opens: a script, a file or another app's
// scheme is dropped.
export function openRedirectAddress(address: string): Promise<void> {
  if (addressKind(address) !== 'web') {
    logger.error(kOpenError, 'Not Supported');
    return Promise.resolve();
  }
  return openAddress(address);
}

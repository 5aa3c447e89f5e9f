import { Linking } from 'react-native';

import { Config } from '@/app/config';
import { logger } from '@/app/logger';

// Where an address that a server or a page chose may go:
// web: shown inside the app; system: handed to the dialer or the mail app; document: the page
// of a given HTML text; app: the app's own redirect scheme, only ever intercepted by sign-in;
// dropped: nowhere (scripts, data, files, intents, other apps, addresses without a scheme).
export type AddressKind = 'web' | 'system' | 'document' | 'app' | 'dropped';

const systemSchemes = ['tel', 'mailto'];
const documentAddresses = ['about:blank', 'about:srcdoc'];

// The scheme as RFC 3986 writes it; React Native's URL cannot be relied on to parse addresses.
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

const schemeOf = (address: string) => schemePattern.exec(address)?.[1]?.toLowerCase();

// The app's own scheme, when its redirect address is not a web address.
function appScheme(): string | undefined {
  const scheme = schemeOf(Config.ID4_REDIRECT_URI);
  return scheme === 'http' || scheme === 'https' ? undefined : scheme;
}

// Decided on the parsed scheme, never on what the text contains: "javascript:...http..." is a
// script. Blanks or control characters before the scheme are refused rather than trimmed,
// since browsers and web views differ on them.
export function addressKind(address: string | null | undefined): AddressKind {
  if (typeof address !== 'string') return 'dropped';
  const scheme = schemeOf(address);
  if (!scheme) return 'dropped';
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (systemSchemes.includes(scheme)) return 'system';
  if (documentAddresses.includes(address)) return 'document';
  if (scheme === appScheme()) return 'app';
  return 'dropped';
}

// A dropped address is only noted, without its query: it may carry anything.
export function logDroppedAddress(address: unknown): void {
  const shown =
    typeof address === 'string' ? address.split(/[?#]/)[0].slice(0, 80) : typeof address;
  logger.log('address dropped', shown);
}

// Only a web page, the dialer or the mail app: no caller can hand another app or scheme on.
export async function openInSystem(address: string): Promise<void> {
  const kind = addressKind(address);
  if (kind !== 'web' && kind !== 'system') {
    logDroppedAddress(address);
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.log('No app opens this address', error);
  }
}

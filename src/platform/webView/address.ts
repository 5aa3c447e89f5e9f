import { Linking } from 'react-native';

import { logger } from '@/app/logger';

import type { WebViewSource } from './types';

// web: loaded inside the app; document: the page of a given HTML text; system: handed to the
// app that owns the scheme (dialer, mail...); blocked: never loaded anywhere.
export type AddressKind = 'web' | 'document' | 'system' | 'blocked';

const documentAddresses = ['about:blank', 'about:srcdoc'];

// The scheme as RFC 3986 writes it; React Native's URL cannot be relied on to parse addresses.
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

// Decided on the parsed scheme, never on what the text contains: "javascript:...http..." is
// a script, and an address without a scheme cannot be placed.
export function addressKind(address: string): AddressKind {
  const scheme = schemePattern.exec(address.trim())?.[1]?.toLowerCase();
  if (!scheme) return 'blocked';
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (documentAddresses.includes(address)) return 'document';
  if (scheme === 'javascript') return 'blocked';
  return 'system';
}

export const isLoadable = (kind: AddressKind) => kind === 'web' || kind === 'document';

export async function openInSystem(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.log('No app opens this address', error);
  }
}

// The layer's rule for a request of the top frame. The caller sees web and system addresses
// first, so it can intercept one (the identity redirect uses the app's own scheme); a system
// address it lets through goes to the app that owns the scheme, never into the page.
export function shouldLoadRequest(address: string, askCaller: () => boolean): boolean {
  const kind = addressKind(address);
  if (!isLoadable(kind) && kind !== 'system') return false;
  if (kind === 'document') return true;
  const callerAllows = askCaller();
  if (kind === 'web') return callerAllows;
  if (callerAllows) void openInSystem(address);
  return false;
}

// What a web view does with the page it is given: an HTML text is always its own document.
export function sourceKind(source: WebViewSource): AddressKind {
  return 'uri' in source ? addressKind(source.uri) : 'document';
}

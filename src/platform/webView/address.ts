import {
  addressKind,
  logDroppedAddress,
  openInSystem,
  type AddressKind,
} from '@/app/boundary/addressRule';

import type { WebViewSource } from './types';

export { addressKind, logDroppedAddress, openInSystem, type AddressKind };

export const isLoadable = (kind: AddressKind) => kind === 'web' || kind === 'document';

// The layer's rule for a request of the top frame. The caller sees web, system and app
// addresses first, so it can intercept one (the identity redirect uses the app's own
// scheme); a system address it lets through goes to the dialer or the mail app, never into
// the page; an app address is never loaded; anything else is dropped unasked.
export function shouldLoadRequest(address: string, askCaller: () => boolean): boolean {
  const kind = addressKind(address);
  if (kind === 'document') return true;
  if (kind === 'dropped') {
    logDroppedAddress(address);
    return false;
  }
  const callerAllows = askCaller();
  if (kind === 'web') return callerAllows;
  if (kind === 'system' && callerAllows) void openInSystem(address);
  return false;
}

// What a web view does with the page it is given: an HTML text is always its own document.
export function sourceKind(source: WebViewSource): AddressKind {
  return 'uri' in source ? addressKind(source.uri) : 'document';
}

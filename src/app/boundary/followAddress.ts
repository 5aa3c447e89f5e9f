import { addressKind, logDroppedAddress, openInSystem } from './addressRule';

// A link the member pressed in server HTML: web pages open inside the app, telephone and mail
// addresses in the system's app, anything else nowhere.
export function followAddress(address: string, openInApp: (address: string) => void): void {
  const kind = addressKind(address);
  if (kind === 'web') openInApp(address);
  else if (kind === 'system') void openInSystem(address);
  else logDroppedAddress(address);
}

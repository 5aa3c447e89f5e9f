import { originOf } from '@/app/boundary';
import { Config } from '@/app/config';

// The origin of the issuer address (the setting kGIssuer holds), read when asked.
export const identityServerOrigin = () => originOf(Config.ID4_ISSUER);

export function isIdentityServerPage(address: string | null | undefined): boolean {
  const trusted = identityServerOrigin();
  return trusted !== undefined && originOf(address) === trusted;
}

// Every value goes in as a JSON literal, and the page's own origin is checked again inside
// the page, in case it changed between the check and the run.
function inIdentityPage(call: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(identityServerOrigin() ?? '')}) return;
  ${call}
})();
true;`;
}

export type BridgeHook = { biometric: boolean; username: string; buttonTitle: string };

export function addReactHookScript({ biometric, username, buttonTitle }: BridgeHook): string {
  const args = [biometric, false, username, buttonTitle].map((value) => JSON.stringify(value));
  return inIdentityPage(
    `if (typeof window.addReactHook === 'function') window.addReactHook(${args.join(', ')});`,
  );
}

export function biometricLoginScript(username: string, password: string): string {
  const args = [username, password].map((value) => JSON.stringify(value));
  return inIdentityPage(
    `if (typeof window.biometricLoginWith === 'function') window.biometricLoginWith(${args.join(', ')});`,
  );
}

export type PageMessage =
  | { kind: 'biometricClick'; user: string | undefined }
  | { kind: 'credentials'; text: string }
  | { kind: 'ignored' };

const BIOMETRIC_CLICK = 'biometricClickAction';

function biometricUser(data: string): string | undefined {
  try {
    const message = JSON.parse(data) as {
      biometricClickAction?: { biometricLoginActionUser?: unknown };
    } | null;
    const user = message?.biometricClickAction?.biometricLoginActionUser;
    return typeof user === 'string' ? user : undefined;
  } catch {
    return undefined;
  }
}

// Only the identity server's own pages may speak to the app; whatever another page posts is
// dropped unread.
export function classifyPageMessage(data: string, pageAddress: string | undefined): PageMessage {
  if (!isIdentityServerPage(pageAddress)) return { kind: 'ignored' };
  if (data.includes(BIOMETRIC_CLICK)) return { kind: 'biometricClick', user: biometricUser(data) };
  return { kind: 'credentials', text: data };
}

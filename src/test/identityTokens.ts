import { currentAuthorizationAttempt, identityClientId, kGIssuer } from '@/app/identity';

// An unsigned identity token with the given claims; the app reads claims, never signatures.
export const identityTokenWith = (claims: object) =>
  ['{"alg":"RS256"}', JSON.stringify(claims), 'signature']
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.');

// The claims the identity server gives the current attempt, issued now for an hour.
export function soundClaims(): Record<string, unknown> {
  const now = Math.floor(Date.now() / 1000);
  return {
    iss: kGIssuer,
    aud: identityClientId,
    sub: 'sub-1',
    nonce: currentAuthorizationAttempt()?.nonce,
    iat: now,
    exp: now + 3600,
  };
}

export const soundIdentityToken = (overrides: object = {}) =>
  identityTokenWith({ ...soundClaims(), ...overrides });

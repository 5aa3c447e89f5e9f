import { isCurrentAttemptNonce } from './authorizationAttempt';
import { identityClientId, kGIssuer } from './identityServer';

// Clocks of the device and the identity server may disagree by this much.
export const kIdentityTokenClockSkewSeconds = 120;

export type IdentityTokenExpectations = {
  issuer: string;
  clientId: string;
  nowSeconds: number;
  isExpectedNonce: (nonce: string | undefined) => boolean;
};

type Claims = Record<string, unknown>;

// The token's claims as a byte string: other claims' non-ASCII letters come out garbled, which
// is harmless since only ASCII claims (issuer, client id, nonce, times) are compared.
function payloadText(payload: string): string {
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  return atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
}

function claimsOf(idToken: string): Claims | undefined {
  const payload = idToken.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(payloadText(payload));
    return typeof claims === 'object' && claims !== null ? (claims as Claims) : undefined;
  } catch {
    return undefined;
  }
}

// The issuer setting ends with "/" for the paths appended to it; the server may name itself
// with or without it.
const isIssuer = (claim: unknown, issuer: string) =>
  typeof claim === 'string' && (claim === issuer || `${claim}/` === issuer);

const hasAudience = (claim: unknown, clientId: string) =>
  Array.isArray(claim) ? claim.includes(clientId) : claim === clientId;

const isTime = (claim: unknown): claim is number =>
  typeof claim === 'number' && Number.isFinite(claim);

// The checks a client makes of an identity token before it trusts it (OpenID Connect Core
// 3.1.3.7); the signature is left to the member API, which verifies the token itself. Gives
// what is wrong, or undefined when nothing is.
export function identityTokenProblem(
  idToken: string | null | undefined,
  { issuer, clientId, nowSeconds, isExpectedNonce }: IdentityTokenExpectations,
): string | undefined {
  if (!idToken) return 'no identity token';
  const claims = claimsOf(idToken);
  if (!claims) return 'unreadable';
  if (!isIssuer(claims.iss, issuer)) return 'issuer';
  if (!hasAudience(claims.aud, clientId)) return 'audience';
  if (claims.azp !== undefined && claims.azp !== clientId) return 'authorized party';
  if (!isTime(claims.exp) || claims.exp + kIdentityTokenClockSkewSeconds <= nowSeconds) {
    return 'expiry';
  }
  if (!isTime(claims.iat) || claims.iat - kIdentityTokenClockSkewSeconds > nowSeconds) {
    return 'issued at';
  }
  const nonce = typeof claims.nonce === 'string' ? claims.nonce : undefined;
  if (!isExpectedNonce(nonce)) return 'nonce';
  return undefined;
}

// Against this edition's settings, the current attempt and the device clock.
export function currentIdentityTokenProblem(idToken: string | null | undefined) {
  return identityTokenProblem(idToken, {
    issuer: kGIssuer,
    clientId: identityClientId,
    nowSeconds: Date.now() / 1000,
    isExpectedNonce: isCurrentAttemptNonce,
  });
}

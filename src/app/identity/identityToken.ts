// The token's claims as a byte string: other claims' non-ASCII letters come out garbled, which
// is harmless since only the nonce (ASCII, of the app's own making) is read.
function payloadText(payload: string): string {
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  return atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
}

// The nonce claim of an identity token, read without checking the signature: the app only
// compares it with its own attempt's, and the member API verifies the token itself.
export function idTokenNonce(idToken: string | null | undefined): string | undefined {
  const payload = idToken?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(payloadText(payload));
    const nonce = (claims as { nonce?: unknown } | null)?.nonce;
    return typeof nonce === 'string' ? nonce : undefined;
  } catch {
    return undefined;
  }
}

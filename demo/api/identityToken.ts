import type { Provider } from 'oidc-provider';

import { editionData } from '../../src/app/flavours/editionData';

type IdTokenClaims = { sub: string; aud: string; exp: number; nonce?: string };

function unverifiedAudience(idToken: string): string | undefined {
  try {
    const payload = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString());
    return typeof payload.aud === 'string' ? payload.aud : undefined;
  } catch {
    return undefined;
  }
}

// The identity clients of the edition whose application code the caller sent.
export function editionClientIds(appCode: string | string[] | undefined): string[] {
  const edition = Object.values(editionData).find((data) => data.appCode === appCode);
  if (!edition) return [];
  const { clientId } = edition;
  return typeof clientId === 'string' ? [clientId] : [clientId.test, clientId.production];
}

// The identity token must be one the identity server signed for the calling edition's
// client, and not expired; anything else is refused.
export async function verifiedIdToken(
  provider: Provider,
  idToken: string,
  editionClients: string[],
): Promise<IdTokenClaims | undefined> {
  const audience = unverifiedAudience(idToken);
  if (!audience || !editionClients.includes(audience)) return undefined;
  const client = await provider.Client.find(audience);
  if (!client) return undefined;
  try {
    const { payload } = await provider.IdToken.validate(idToken, client);
    const claims = payload as IdTokenClaims;
    return claims.exp * 1000 > Date.now() ? claims : undefined;
  } catch {
    return undefined;
  }
}

// The bearer of the exchange is the identity server's own access token.
export async function identityAccessTokenSubject(
  provider: Provider,
  token: string | undefined,
): Promise<string | undefined> {
  const accessToken = token ? await provider.AccessToken.find(token) : undefined;
  return accessToken?.isValid ? accessToken.accountId : undefined;
}

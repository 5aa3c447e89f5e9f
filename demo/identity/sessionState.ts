import { createHash, randomBytes } from 'node:crypto';

import type { Provider } from 'oidc-provider';

// The app takes an authorization redirect only when it carries session_state (and reads the
// granted scope from it), as the product's identity server sends them. The value follows
// OpenID Connect Session Management: a salted hash of the client, its origin and the session.
function sessionState(clientId: string, redirectUri: string, sessionUid: string): string {
  const salt = randomBytes(8).toString('base64url');
  const origin = URL.canParse(redirectUri) ? new URL(redirectUri).origin : redirectUri;
  const hash = createHash('sha256')
    .update(`${clientId} ${origin} ${sessionUid} ${salt}`)
    .digest('base64url');
  return `${hash}.${salt}`;
}

export function addSessionStateToRedirects(provider: Provider): void {
  provider.use(async (ctx, next) => {
    await next();
    const { oidc } = ctx;
    if (ctx.status !== 303 || !oidc || !['authorization', 'resume'].includes(oidc.route)) return;
    const location = ctx.response.get('Location');
    const { client, session, params } = oidc;
    if (!client || !session || !/[?&]code=/.test(location)) return;
    const redirectUri = String(params?.redirect_uri ?? '');
    const extra = [
      `session_state=${encodeURIComponent(sessionState(client.clientId, redirectUri, session.uid))}`,
      `scope=${encodeURIComponent(String(params?.scope ?? ''))}`,
    ];
    ctx.set('Location', `${location}&${extra.join('&')}`);
  });
}

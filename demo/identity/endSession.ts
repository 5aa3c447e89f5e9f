import type { KoaContextWithOIDC } from 'oidc-provider';

// The end-session page ends the identity session as soon as it is opened, without asking:
// the app opens it and closes it at its first load, and a session left alive would let
// the next sign-in through without the password.
export async function endIdentitySession(ctx: KoaContextWithOIDC): Promise<void> {
  const { provider, session } = ctx.oidc;
  if (!session) return;
  const grantIds = Object.values(session.authorizations ?? {})
    .map((authorization) => authorization.grantId)
    .filter((grantId): grantId is string => Boolean(grantId));
  for (const grantId of grantIds) {
    await Promise.all([
      provider.AccessToken.revokeByGrantId(grantId),
      provider.AuthorizationCode.revokeByGrantId(grantId),
    ]);
    await (await provider.Grant.find(grantId))?.destroy();
  }
  await session.destroy();
  ctx.cookies.set(provider.cookieName('session'), null);
}

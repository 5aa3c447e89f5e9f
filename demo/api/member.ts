import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';
import { editionClientIds, identityAccessTokenSubject, verifiedIdToken } from './identityToken';
import { unauthorised } from './memberSession';
import { bearerToken } from './sessions';
import { signInRefusalFor } from './signInAnswers';
import { membershipAccount, userDataFor } from './userData';
import { defaultMembership, findAccountBySubject } from '../identity/accounts';

type SsoIdentityRequest = {
  idToken?: string;
  accessCode?: string;
  subject?: string;
  email?: string;
  preferredUsername?: string;
};

const SIGN_IN_FAILED = 'We could not sign you in. Please try again.';

// Sign-in and linked memberships of the member API.
export const memberRoutes: FastifyPluginAsync = async (api) => {
  // Trades the identity server's tokens for a member-API token and the signed-in user record.
  api.post<{ Body: SsoIdentityRequest }>(
    '/member/sso-identityserver',
    { config: { access: 'identity' } },
    async (request, reply) => {
      const provider = api.identityProvider;
      const bearerSubject = await identityAccessTokenSubject(
        provider,
        bearerToken(request.headers.authorization),
      );
      if (!bearerSubject) return unauthorised(reply);

      const { idToken = '', subject } = request.body ?? {};
      const editionClients = editionClientIds(request.headers.appcode);
      const claims = await verifiedIdToken(provider, idToken, editionClients);
      const account = claims && findAccountBySubject(claims.sub);
      const consistent = claims?.sub === bearerSubject && (!subject || subject === claims.sub);
      if (!account || !consistent) return failure(SIGN_IN_FAILED, 'ERR-010');
      const refusal = signInRefusalFor(account);
      if (refusal) return refusal;

      const membership = defaultMembership(account);
      const session = api.apiSessions.issue(account.subject, membership.id);
      request.apiSession = session;
      return success(userDataFor(membership, session.token));
    },
  );

  // The membership in use is the one the caller's token was issued for.
  api.get('/account/membershiplist', async (request) => {
    const { subject, membershipId } = request.apiSession!;
    const account = findAccountBySubject(subject);
    return success(
      account?.memberships.map((membership) => membershipAccount(membership, membershipId)) ?? [],
    );
  });
};

import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { failure } from './envelope';
import { ApiSessions, bearerToken, type ApiSession } from './sessions';

declare module 'fastify' {
  interface FastifyInstance {
    apiSessions: ApiSessions;
  }
  interface FastifyRequest {
    apiSession?: ApiSession;
  }
  interface FastifyContextConfig {
    // "public": no token needed (signed-out calls); "identity": the route checks the identity
    // server's token itself. Every other /api route needs a valid member-API token.
    access?: 'public' | 'identity';
  }
}

const isApiRoute = (request: FastifyRequest) =>
  request.routeOptions.url?.startsWith('/api/') ?? false;

export const unauthorised = (reply: FastifyReply) =>
  reply.code(401).send(failure('Unauthorised', '401'));

// The member API's bearer check and sliding token, for every /api route of the demo.
export const memberSession = fp(async (app) => {
  app.decorate('apiSessions', new ApiSessions());

  app.addHook('onRequest', async (request, reply) => {
    if (!isApiRoute(request) || request.routeOptions.config.access) return;
    const session = app.apiSessions.find(bearerToken(request.headers.authorization));
    if (!session) return unauthorised(reply);
    request.apiSession = session;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const succeeded = reply.statusCode >= 200 && reply.statusCode < 300;
    if (request.apiSession && succeeded) {
      reply.header('Authorization', `Bearer ${app.apiSessions.renew(request.apiSession).token}`);
    }
    return payload;
  });

  // Test control: expire every member-API token now.
  app.post('/__demo/api-tokens/expire', async () => ({ expired: app.apiSessions.expireAll() }));
});

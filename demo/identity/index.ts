import type { IncomingMessage } from 'node:http';

import fastifyFormbody from '@fastify/formbody';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import type { Provider } from 'oidc-provider';

import { loginRoutes } from './loginRoutes';
import { createIdentityProvider } from './provider';

declare module 'fastify' {
  interface FastifyInstance {
    identityProvider: Provider;
  }
}

type MountOptions = { provider: Provider; mountPath: string };

// The provider reads its own request bodies, so nothing here may parse them first.
const protocolRoutes: FastifyPluginAsync<MountOptions> = async (app, { provider, mountPath }) => {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null));
  const handle = provider.callback();
  app.all('/*', (request, reply) => {
    reply.hijack();
    // The provider builds its addresses from the part of the path in front of its own routes.
    const raw = request.raw as IncomingMessage & { originalUrl?: string };
    raw.originalUrl = raw.url;
    raw.url = raw.url!.slice(mountPath.length) || '/';
    handle(raw, reply.raw);
  });
};

// The identity server (OpenID Connect, code + PKCE) under the issuer's path of the demo origin,
// with the login page of its own.
export const identityServer = fp(async (app) => {
  const issuer = process.env.ID4_ISSUER;
  if (!issuer) throw new Error('ID4_ISSUER is not set: load demo/demo.env first');
  const provider = createIdentityProvider(issuer.replace(/\/$/, ''));
  const mountPath = new URL(issuer).pathname.replace(/\/$/, '');
  app.decorate('identityProvider', provider);

  await app.register(
    async (login) => {
      await login.register(fastifyFormbody);
      await login.register(loginRoutes, { provider });
    },
    { prefix: mountPath },
  );
  await app.register(protocolRoutes, { prefix: mountPath, provider, mountPath });
});

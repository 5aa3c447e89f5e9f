import fastifyCors from '@fastify/cors';
import fp from 'fastify-plugin';

import { isLoopbackOrigin } from '../loopback';

// Editions served on other local ports call this API across origins: they send the app's
// headers and read the renewed token from the reply's "Authorization".
export const apiCors = fp(async (app) => {
  await app.register(fastifyCors, {
    delegator: (request, callback) => {
      const isApi = request.url?.startsWith('/api/') ?? false;
      callback(null, {
        origin: isApi ? (origin, allow) => allow(null, isLoopbackOrigin(origin)) : false,
        exposedHeaders: ['Authorization'],
        maxAge: 600,
      });
    },
  });
});

import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { failure, success } from './envelope';

// The messenger's hand-over token of the member API; a test control makes it refuse.
export const messengerRoutes: FastifyPluginAsync = async (app) => {
  let refusal: string | null = null;

  app.get('/api/member/hukutoken', async (request) => {
    if (refusal !== null) return failure(refusal);
    const { membershipId } = request.apiSession!;
    return success({ key: `demo-${membershipId}`, token: randomBytes(12).toString('hex') });
  });

  app.put<{ Body: { message?: string | null } }>('/__demo/hucu-token', async (request) => {
    refusal = request.body?.message ?? null;
    return { refusal };
  });
  app.delete('/__demo/hucu-token', async () => {
    refusal = null;
    return { refusal };
  });
};

import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { memberSession } from '../api/memberSession';
import { loadDemoEnv } from '../env';

export type ApiServer = { app: FastifyInstance; origin: string; stop(): Promise<void> };

// Some of the member API's routes in this process, behind the bearer check, on a free port:
// for routes that need no identity server.
export async function startApiServer(...routes: FastifyPluginAsync[]): Promise<ApiServer> {
  loadDemoEnv();
  const app = Fastify();
  await app.register(memberSession);
  for (const plugin of routes) await app.register(plugin, { prefix: '/api' });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, origin, stop: () => app.close() };
}

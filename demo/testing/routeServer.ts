import Fastify, { type FastifyInstance } from 'fastify';

import { loadDemoEnv } from '../env';

export type RouteServer = { app: FastifyInstance; origin: string; stop(): Promise<void> };

// Routes of the demo in this process on a free port, registered as `build` does it; requests go
// through a real socket (Fastify's inject pulls in a module jest cannot load).
export async function startRoutes(
  build: (app: FastifyInstance) => Promise<void>,
): Promise<RouteServer> {
  loadDemoEnv();
  const app = Fastify();
  await build(app);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, origin, stop: () => app.close() };
}

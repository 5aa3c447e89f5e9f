import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

// Each test control's DELETE puts its part of the demo back as seeded. `DELETE /__demo` runs
// every one of them, so a browser road starts from the seeded demo whatever the road its worker
// ran before it switched or changed. Call it before any route is added: it collects them as
// they are.
export function resetEveryControl(app: FastifyInstance): void {
  const resets: RouteHandlerMethod[] = [];
  app.addHook('onRoute', ({ method, url, handler }) => {
    if ([method].flat().includes('DELETE') && url.startsWith('/__demo/')) resets.push(handler);
  });
  app.delete('/__demo', async function (request, reply) {
    for (const reset of resets) await reset.call(this, request, reply);
    return { cleared: resets.length };
  });
}

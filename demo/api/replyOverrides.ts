import fp from 'fastify-plugin';

declare module 'fastify' {
  interface FastifyInstance {
    replyOverrides: Map<string, string>;
  }
}

type OverrideBody = { method?: string; path?: string; body?: unknown; text?: string };

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

// Test control for the roads of a careless server: a member-API call answers, after its usual
// bearer check, with the body given here (any JSON value, or `text` as it is) until cleared.
export const replyOverrides = fp(async (app) => {
  app.decorate('replyOverrides', new Map<string, string>());

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    const body = app.replyOverrides.get(keyOf(request.method, path));
    if (body === undefined) return;
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.put<{ Body: OverrideBody }>('/__demo/api-replies', async (request, reply) => {
    const { method = 'GET', path, body, text } = request.body ?? {};
    if (!path?.startsWith('/api/')) return reply.code(400).send({ message: 'path' });
    app.replyOverrides.set(keyOf(method, path), text ?? JSON.stringify(body));
    return { overridden: keyOf(method, path) };
  });

  app.delete('/__demo/api-replies', async () => {
    app.replyOverrides.clear();
    return { cleared: true };
  });
});

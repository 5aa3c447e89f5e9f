import type { FastifyPluginAsync } from 'fastify';

export type AnalyticsHit = {
  path: string;
  body: string;
  fields: Record<string, string>;
  at: number;
};

const FORM = 'application/x-www-form-urlencoded';

// The analytics server's tracking endpoint (ANALYTICS_HOST + "/piwik.php/matomo.php"). Hits are
// kept exactly as sent, so tests can check the body byte for byte as well as field by field.
export const analyticsRoutes: FastifyPluginAsync = async (app) => {
  let hits: AnalyticsHit[] = [];

  // Only inside this plugin: the hit must stay text, not be parsed into an object.
  if (app.hasContentTypeParser(FORM)) app.removeContentTypeParser(FORM);
  app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post('/analytics/piwik.php/matomo.php', async (request, reply) => {
    const body = typeof request.body === 'string' ? request.body : '';
    hits.push({
      path: request.url,
      body,
      fields: Object.fromEntries(new URLSearchParams(body)),
      at: Date.now(),
    });
    return reply.code(204).send();
  });

  // Test controls: read and clear the recorded hits.
  app.get('/__demo/analytics', async () => hits);
  app.delete('/__demo/analytics', async () => {
    hits = [];
    return { cleared: true };
  });
};

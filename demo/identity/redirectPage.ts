import type { FastifyPluginAsync } from 'fastify';

// The web build's redirect address is a page of the demo origin. The identity web view stops
// there and hands the address back to the app; the page itself only has to be plain and quick
// (without it the app's own page would boot inside the frame).
export const redirectPage: FastifyPluginAsync = async (app) => {
  const address = process.env.ID4_REDIRECT_URI;
  if (!address || !URL.canParse(address)) return;
  app.get(new URL(address).pathname, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(
        '<!DOCTYPE html><html><head><meta charset="utf-8"><title></title></head><body></body></html>',
      ),
  );
};

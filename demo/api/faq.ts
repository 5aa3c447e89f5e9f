import type { FastifyPluginAsync } from 'fastify';

import faq from '../fixtures/faq.json';

// The FAQ service answers its own Basic credential, never a member token, and replies with a
// bare list in the language asked for.
export const faqRoutes: FastifyPluginAsync = async (api) => {
  api.get('/faq/getallfaqs/false', { config: { access: 'public' } }, async (request, reply) => {
    const expected = `Basic ${process.env.FAQ_BASIC_CREDENTIAL ?? ''}`;
    if (!process.env.FAQ_BASIC_CREDENTIAL || request.headers.authorization !== expected) {
      return reply.code(401).send({ message: 'Unauthorised' });
    }
    const language = request.headers['accept-language']?.startsWith('es') ? 'es' : 'en';
    return faq[language];
  });
};

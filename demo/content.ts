import type { FastifyPluginAsync } from 'fastify';

import documents from './fixtures/content.json';
import { htmlPage } from './pageHtml';

type ContentDocument = (typeof documents)[number];

const setting = (name: string) => process.env[name] ?? '';

// Documents name each other by the setting that holds the other's token: "{{SETTING}}".
const withTokens = (body: string) =>
  body.replace(/\{\{([A-Z_]+)\}\}/g, (_match, name: string) => encodeURIComponent(setting(name)));

function documentFor(hash: string | undefined): ContentDocument | undefined {
  return documents.find(({ tokenSetting }) => hash && setting(tokenSetting) === hash);
}

// The content feed (CONTENT_FEED_HOST): legal documents per language, each named by the token
// in "hash" that the app's settings hold.
export const contentRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { hash?: string } }>('/content/feed.aspx', async (request, reply) => {
    const document = documentFor(request.query.hash);
    reply.type('text/html; charset=utf-8');
    if (!document) return reply.code(404).send(htmlPage('Not found', '<p>No such document.</p>'));
    return htmlPage(document.title, withTokens(document.body), document.language);
  });
};

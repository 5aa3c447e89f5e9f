import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml, htmlPage } from './pageHtml';

type ConsoleQuery = { app_id?: string; debug?: string; client_params?: string };

const memberFields = ['first_name', 'member_id', 'original_member_id', 'group_id', 'member_type'];

function clientParamsOf(text: string | undefined): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// The console moves to these pages by itself, as the vendor's does, not by a link.
function moveButton(label: string, address: string): string {
  return `<button type="button" onclick="location.assign(${escapeHtml(JSON.stringify(address))})">${escapeHtml(label)}</button>`;
}

// The chat vendor's console (CHAT_CONSOLE_HOST): it shows the member fields it was given, never
// the token, and leads to its session-expired and telehealth pages.
export const chatConsoleRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: ConsoleQuery }>('/chat//webchat', async (request, reply) => {
    const appId = process.env.BOT_APP_ID ?? '';
    reply.type('text/html; charset=utf-8');
    if (request.query.app_id !== appId) {
      return reply.code(403).send(htmlPage('Chat', '<p>Unknown chat application.</p>'));
    }
    const params = clientParamsOf(request.query.client_params);
    const rows = memberFields
      .map(
        (field) =>
          `<dt>${field}</dt><dd data-field="${field}">${escapeHtml(String(params[field] ?? ''))}</dd>`,
      )
      .join('');
    const hasToken = typeof params.token === 'string' && params.token !== '';
    const base = `/chat/${encodeURIComponent(appId)}`;
    return htmlPage(
      'TOV chat',
      `<h1>TOV chat</h1><dl>${rows}</dl>` +
        `<p data-field="token">${hasToken ? 'Signed in' : 'No member token'}</p>` +
        moveButton('Talk to a doctor', `${base}/redirect_to_teladoc`) +
        moveButton('End chat session', `${base}/chatbot_session_expired`),
    );
  });

  app.get('/chat/:appId/chatbot_session_expired', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Session expired', '<p>Your chat session has expired.</p>')),
  );
  app.get('/chat/:appId/redirect_to_teladoc', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Telehealth', '<p>Connecting you to a doctor.</p>')),
  );
};

import { chatConsoleRoutes } from './chat';
import { startRoutes, type RouteServer } from './testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(chatConsoleRoutes);
  });
});
afterAll(() => server.stop());

async function consolePage(clientParams: object | string, appId = process.env.BOT_APP_ID ?? '') {
  const params = typeof clientParams === 'string' ? clientParams : JSON.stringify(clientParams);
  const query = `app_id=${encodeURIComponent(appId)}&debug=true&client_params=${encodeURIComponent(params)}`;
  const reply = await fetch(`${server.origin}/chat//webchat?${query}`);
  return { status: reply.status, body: await reply.text() };
}

describe('the chat console page', () => {
  it('shows the member fields it received, and not the token', async () => {
    const { status, body } = await consolePage({
      token: 'secret-token',
      first_name: 'Ana',
      member_id: 'B34',
    });

    expect(status).toBe(200);
    expect(body).toContain('<dd data-field="first_name">Ana</dd>');
    expect(body).toContain('<dd data-field="member_id">B34</dd>');
    expect(body).toContain('Signed in');
    expect(body).not.toContain('secret-token');
  });

  it('shows a name as text, never as markup', async () => {
    const { body } = await consolePage({ token: 't', first_name: '<img src=x onerror=alert(1)>' });
    expect(body).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(body).not.toContain('<img');
  });

  it('leads to its session-expired and telehealth pages', async () => {
    const { body } = await consolePage({ token: 't' });
    const appId = process.env.BOT_APP_ID;

    expect(body).toContain(`/chat/${appId}/chatbot_session_expired`);
    expect(body).toContain(`/chat/${appId}/redirect_to_teladoc`);
  });

  it('refuses another chat application', async () => {
    expect((await consolePage({ token: 't' }, 'other-app')).status).toBe(403);
  });

  it('takes client parameters that are not JSON as none', async () => {
    expect((await consolePage('{not json')).body).toContain('No member token');
  });
});

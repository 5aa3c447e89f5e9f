import { notificationBook, notificationRoutes } from './notifications';
import { replyOverrides } from './replyOverrides';
import { startApiServer, type ApiServer } from '../testing/apiServer';

const kDemo = '7d1f4c52-0b6e-4c1a-9e2f-31a6c0d10001';
const path = '/api/member/notifications/en';

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer(replyOverrides, notificationBook, notificationRoutes);
});
afterAll(() => server.stop());
afterEach(() => fetch(`${server.origin}/__demo/api-replies`, { method: 'DELETE' }));

const override = (body: object) =>
  fetch(`${server.origin}/__demo/api-replies`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const list = (token?: string) =>
  fetch(`${server.origin}${path}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});

describe('overridden member-API replies', () => {
  it('answer with the given body after the bearer check, until cleared', async () => {
    const token = server.app.apiSessions.issue(kDemo, 5101).token;
    await override({ path, body: { isSuccess: true, data: [null, { title: {} }] } });

    expect((await list()).status).toBe(401);
    expect(await (await list(token)).json()).toEqual({
      isSuccess: true,
      data: [null, { title: {} }],
    });

    await fetch(`${server.origin}/__demo/api-replies`, { method: 'DELETE' });
    expect(((await (await list(token)).json()) as { data: unknown[] }).data).toHaveLength(3);
  });

  it('send a text that is not JSON as it is', async () => {
    const token = server.app.apiSessions.issue(kDemo, 5101).token;
    await override({ path, text: '<html>maintenance</html>' });
    expect(await (await list(token)).text()).toBe('<html>maintenance</html>');
  });

  it('refuse a path outside the member API', async () => {
    expect((await override({ path: '/identity/connect/token', body: {} })).status).toBe(400);
  });
});

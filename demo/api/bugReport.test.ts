import { bugReportRoutes } from './bugReport';
import { memberSession } from './memberSession';
import { startRoutes, type RouteServer } from '../testing/routeServer';

const report = {
  bodyContent: 'The card does not flip',
  pageName: 'My Card',
  subject: 'Report Bug',
  browser: '212',
  deviceModel: 'iPhone 15',
  os: '18.1',
  platform: 1,
  toEmailId: 'appsupport@halvora.test',
};

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(bugReportRoutes);
  });
});
afterAll(() => server.stop());
beforeEach(() => control('DELETE', '/__demo/bug-reports'));

function control(method: string, path: string, body?: object) {
  return fetch(`${server.origin}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body && JSON.stringify(body),
  });
}

async function send(body: object, signedIn = true) {
  const token = server.app.apiSessions.issue('member-subject', 1).token;
  const reply = await fetch(`${server.origin}/api/member/v2/bugreport`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(signedIn && { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, envelope: await reply.json() };
}

describe('the bug report service', () => {
  it('keeps a complete report from a signed-in member', async () => {
    expect((await send(report)).envelope).toMatchObject({ isSuccess: true });
    expect(await (await control('GET', '/__demo/bug-reports')).json()).toEqual([report]);
  });

  it('needs a member token', async () => {
    expect((await send(report, false)).status).toBe(401);
  });

  it('refuses a report without a description, in the envelope', async () => {
    const { status, envelope } = await send({ ...report, bodyContent: '' });

    expect(status).toBe(200);
    expect(envelope).toMatchObject({
      isSuccess: false,
      message: expect.stringContaining('bodyContent'),
    });
  });

  it('refuses with the message a test set, until cleared', async () => {
    await control('PUT', '/__demo/bug-reports/refusal', { message: 'Closed today' });
    expect((await send(report)).envelope).toMatchObject({
      isSuccess: false,
      message: 'Closed today',
    });

    await control('DELETE', '/__demo/bug-reports');
    expect((await send(report)).envelope).toMatchObject({ isSuccess: true });
  });
});

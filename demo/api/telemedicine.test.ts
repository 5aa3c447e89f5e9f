import { memberSession } from './memberSession';
import { telemedicineRoutes } from './telemedicine';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(telemedicineRoutes);
  });
});
afterAll(() => server.stop());
beforeEach(() => control('DELETE', '/__demo/vel'));

function control(method: string, path: string, body?: object) {
  return fetch(`${server.origin}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body && JSON.stringify(body),
  });
}

async function ask(path: string, signedIn = true) {
  const token = server.app.apiSessions.issue('member-subject', 1).token;
  const reply = await fetch(`${server.origin}/api/providers/vel/${path}`, {
    headers: signedIn ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: reply.status, envelope: await reply.json() };
}

describe('the demo telemedicine service', () => {
  it('answers only a signed-in member', async () => {
    expect((await ask('consultant-type', false)).status).toBe(401);
    expect((await ask('consultant-type')).envelope).toMatchObject({
      isSuccess: true,
      data: { Name: 'DANA  DEMO', modalities: [1, 2] },
    });
  });

  it('takes the active consultation and the modalities from its switches', async () => {
    await control('PUT', '/__demo/vel', { activeConsultation: true, modalities: [2] });
    expect((await ask('consultant-polling')).envelope.data.HasActiveConsultations).toBe(true);
    expect((await ask('consultant-type')).envelope.data.modalities).toEqual([2]);
  });

  it.each([
    [401, 401, false],
    [500, 500, false],
    ['refused', 200, false],
  ])('a %p fault meets the next request once', async (fault, status, isSuccess) => {
    await control('PUT', '/__demo/vel/faults', { path: 'timezone/all', fault });
    const faulty = await ask('timezone/all');
    expect([faulty.status, faulty.envelope.isSuccess]).toEqual([status, isSuccess]);
    expect((await ask('timezone/all')).envelope.isSuccess).toBe(true);
  });
});

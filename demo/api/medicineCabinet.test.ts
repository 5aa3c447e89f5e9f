import { medicineCabinetControls, medicineCabinetRoutes } from './medicineCabinet';
import { memberSession } from './memberSession';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(medicineCabinetRoutes, { prefix: '/api' });
    await app.register(medicineCabinetControls);
  });
});
afterAll(() => server.stop());
afterEach(() => fetch(`${server.origin}/__demo/medicine-cabinet`, { method: 'DELETE' }));

async function api(membershipId: number, path: string, body?: object) {
  const token = server.app.apiSessions.issue('cabinet-subject', membershipId).token;
  const reply = await fetch(`${server.origin}/api/providers/medicine-cabinet${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return reply.json();
}

type Entry = { id: number; name: string; data: string };
const names = async (membershipId: number) =>
  ((await api(membershipId, '/0/page/10')).data as Entry[]).map((entry) => entry.name);

describe('the demo medicine cabinet', () => {
  it('keeps each membership its own cabinet, seeded with three searches', async () => {
    const seeded = ['My Heart Medication', "Rex's Antibiotic", 'Skin Ointment'];
    expect(await names(1)).toEqual(seeded);
    expect((await api(1, '', { name: 'Mine', data: '{}' })).isSuccess).toBe(true);
    expect(await names(1)).toEqual(['Mine', ...seeded]);
    expect(await names(2)).toEqual(seeded);
  });

  it.each([
    ['no name', { name: '', data: '{}' }],
    ['no data', { name: 'Mine' }],
  ])('refuses a save with %s', async (_case, body) => {
    expect(await api(1, '', body)).toMatchObject({ isSuccess: false, data: null });
  });

  it('removes an entry by the id in its path', async () => {
    const [first] = (await api(1, '/0/page/10')).data as Entry[];
    expect(await api(1, `/${first.id}/remove`, first)).toMatchObject({ data: true });
    expect(await names(1)).not.toContain(first.name);
    expect(await api(1, `/${first.id}/remove`, first)).toMatchObject({ isSuccess: false });
  });
});

/*
 * Runs the dependents and Compass routes over HTTP on one server, with the member routes under
 * /api and the test controls at the root. Both stores are reset before each test, so a test may
 * change them freely. The call helper signs in for the chosen membership and returns the parsed
 * envelope, on which the tests assert.
 */
import { compassControls, compassRoutes } from './compass';
import { dependentControls, dependentRoutes } from './dependents';
import { memberSession } from './memberSession';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(dependentRoutes, { prefix: '/api' });
    await app.register(dependentControls);
    await app.register(compassRoutes, { prefix: '/api' });
    await app.register(compassControls);
  });
});
afterAll(() => server.stop());
beforeEach(async () => {
  await fetch(`${server.origin}/__demo/dependents`, { method: 'DELETE' });
  await fetch(`${server.origin}/__demo/compass`, { method: 'DELETE' });
});

/**
 * Issues a new session token for each call. The membership id in that session picks the list the
 * routes work on, so passing 5202 instead of the default 5201 switches plans.
 */
async function call(method: string, path: string, body?: unknown, membershipId = 5201) {
  const token = server.app.apiSessions.issue('family-subject', membershipId).token;
  const reply = await fetch(`${server.origin}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

const list = async (membershipId = 5201) =>
  (await call('GET', 'member/v2/dependent/list', undefined, membershipId)).data as {
    uniqueId: number;
    inviteStatus?: number;
    firstName: string;
  }[];

describe('the demo dependents', () => {
  it('seed the family plan with one dependent in each state and one without', async () => {
    const states = (await list()).map((item) => item.inviteStatus);
    // The order is that of the fixture. The last entry has no inviteStatus at all, which makes
    // eight dependents, the count that the refusal test relies on.
    expect(states).toEqual([0, 1, 2, 3, 4, 5, 6, undefined]);
    expect(await list(5202)).toEqual([]);
  });

  it('add, edit by id, take the requested state and delete', async () => {
    const added = await call('POST', 'member/v2/dependent', { firstName: 'Kit', lastName: 'F' });
    expect(added.message).toBe('The dependent was added to your membership.');
    // The route appends a new dependent, so the last entry is the one just added, and its uniqueId
    // is read from there because the reply carries only true.
    const kit = (await list()).at(-1)!;
    expect(kit.firstName).toBe('Kit');

    await call('POST', 'member/v2/dependent', { uniqueId: kit.uniqueId, firstName: 'Kat' });
    await call('POST', 'member/dependent/invite', { uniqueId: kit.uniqueId, inviteStatus: 2 });
    // One check covers both calls: the edit changed the name and the invite the state, each
    // finding the entry by its id.
    expect((await list()).at(-1)).toMatchObject({ firstName: 'Kat', inviteStatus: 2 });

    await call('POST', 'member/dependent/delete', { uniqueId: kit.uniqueId });
    expect((await list()).some((item) => item.uniqueId === kit.uniqueId)).toBe(false);
  });

  // The first column is both the label and the key of the switch, so each case refuses just one
  // kind of call while the other two stay allowed.
  it.each([
    ['save', 'member/v2/dependent', { firstName: 'Kit' }],
    ['invite', 'member/dependent/invite', { uniqueId: 7002, inviteStatus: 2 }],
    ['delete', 'member/dependent/delete', { uniqueId: 7002 }],
  ])('refuse to %s when switched', async (name, path, body) => {
    await fetch(`${server.origin}/__demo/dependents`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ [name]: true }),
    });
    expect(await call('POST', path, body)).toMatchObject({ isSuccess: false });
    // Still the eight seeded entries: a refused save added none and a refused delete removed none.
    expect(await list()).toHaveLength(8);
  });
});

describe('the demo Compass records', () => {
  const ofIvy = { benefitCode: 'CMP', memberContactUniqueId: '7003' };

  it('answer by contact and store only into empty fields', async () => {
    expect((await call('POST', 'benefits/compass/getuserdetails', ofIvy)).data).toMatchObject({
      medicalPlanName: 'MED-GOLD',
      isSSNMandatory: true,
    });
    // Sends one field the record already holds and one it lacks. The next read must still show
    // MED-GOLD, while the dental plan takes the sent value.
    await call('POST', 'benefits/compass/insertuserdetails', {
      ...ofIvy,
      medicalPlanName: 'MED-BRONZE',
      dentalPlanName: 'Dental Plus',
    });
    expect((await call('POST', 'benefits/compass/getuserdetails', ofIvy)).data).toMatchObject({
      medicalPlanName: 'MED-GOLD',
      dentalPlanName: 'Dental Plus',
    });
    // Without a contact id the reply still has data, but with a blank plan name and no SSN
    // demanded.
    expect(
      (await call('POST', 'benefits/compass/getuserdetails', { benefitCode: 'CMP' })).data,
    ).toMatchObject({ medicalPlanName: '', isSSNMandatory: false });
  });
});

import { notificationBook, notificationRoutes } from './notifications';
import { startApiServer, type ApiServer } from '../testing/apiServer';

const kDemo = '7d1f4c52-0b6e-4c1a-9e2f-31a6c0d10001';
const kEssentials = 5101;
const kFamilyPlan = 5201;

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer(notificationBook, notificationRoutes);
});
afterAll(() => server.stop());
beforeEach(() => fetch(`${server.origin}/__demo/notifications`, { method: 'DELETE' }));

type Item = { id: number; title: string; imageURL: string; isRead: boolean | null };
type Envelope<T = unknown> = { isSuccess: boolean; message: string; data: T };

const tokenFor = (membershipId: number) => server.app.apiSessions.issue(kDemo, membershipId).token;

async function call<T>(token: string | null, path: string, body?: object) {
  const reply = await fetch(`${server.origin}/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      ...(token && { Authorization: `Bearer ${token}` }),
      'Content-Type': 'application/json',
    },
    body: body && JSON.stringify(body),
  });
  return { status: reply.status, envelope: (await reply.json()) as Envelope<T> };
}

const listOf = async (token: string) =>
  (await call<Item[]>(token, '/member/notifications/en')).envelope.data;

describe('the notification list', () => {
  it("gives each membership its own items, read and unread, and no other member's", async () => {
    const essentials = await listOf(tokenFor(kEssentials));
    expect(essentials.map(({ isRead }) => isRead)).toEqual([false, null, true]);

    const family = await listOf(tokenFor(kFamilyPlan));
    expect(family.map(({ id }) => id)).not.toContain(essentials[0].id);
  });

  it('needs a member token', async () => {
    expect((await call(null, '/member/notifications/en')).status).toBe(401);
  });

  it('gives pictures of the storage a full address', async () => {
    const [withPicture] = await listOf(tokenFor(5202));
    expect(withPicture.imageURL).toBe(
      `${process.env.BASE_URL}/storage/brandings/dental-plus-splash.png`,
    );
  });
});

describe('marking read and deleting', () => {
  it('marks an item read and deletes one, for the member who owns it', async () => {
    const token = tokenFor(kEssentials);
    const [first, second] = await listOf(token);

    expect(
      (await call(token, '/member/updatenotification', { ...first, isRead: true })).envelope
        .isSuccess,
    ).toBe(true);
    expect((await call(token, '/member/deletenotification', second)).envelope.isSuccess).toBe(true);

    const after = await listOf(token);
    expect(after.map(({ id, isRead }) => [id, isRead])).toEqual([
      [first.id, true],
      [710003, true],
    ]);
  });

  it.each([
    ['update', '/member/updatenotification'],
    ['delete', '/member/deletenotification'],
  ])("refuses to %s another member's item", async (_name, path) => {
    const [theirs] = await listOf(tokenFor(kFamilyPlan));
    const { envelope } = await call(tokenFor(kEssentials), path, { ...theirs, isRead: true });
    expect(envelope).toMatchObject({
      isSuccess: false,
      message: 'We could not find this notification.',
    });
    expect(await listOf(tokenFor(kFamilyPlan))).toContainEqual(theirs);
  });
});

describe('device registration', () => {
  it('records the device for the signed-in membership', async () => {
    const body = { platForm: 'Android', pushToken: 'fcm-token-1', deviceId: 'android-1' };
    expect(
      (await call(tokenFor(kEssentials), '/member/deviceregistration', body)).envelope.isSuccess,
    ).toBe(true);

    const devices = await (await fetch(`${server.origin}/__demo/device-registrations`)).json();
    expect(devices).toEqual([expect.objectContaining({ ...body, membershipId: kEssentials })]);
  });

  it.each([
    ['an unknown platform', { platForm: 'web', pushToken: 't', deviceId: 'd' }],
    ['an empty token', { platForm: 'iOS', pushToken: '', deviceId: 'd' }],
    ['no device id', { platForm: 'iOS', pushToken: 't' }],
  ])('refuses %s', async (_name, body) => {
    const { envelope } = await call(tokenFor(kEssentials), '/member/deviceregistration', body);
    expect(envelope.isSuccess).toBe(false);
  });
});

describe('the test control', () => {
  it('puts every list back as seeded', async () => {
    const token = tokenFor(kEssentials);
    const [first] = await listOf(token);
    await call(token, '/member/updatenotification', { ...first, isRead: true });
    await fetch(`${server.origin}/__demo/notifications`, { method: 'DELETE' });

    expect((await listOf(token))[0]).toMatchObject({ id: first.id, isRead: false });
  });

  it('adds an unread notification at the top of a membership list', async () => {
    const added = await fetch(`${server.origin}/__demo/notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ membershipId: kEssentials, title: 'Flu shots', description: 'Free' }),
    });
    expect(added.status).toBe(201);

    const [top] = await listOf(tokenFor(kEssentials));
    expect(top).toMatchObject({ title: 'Flu shots', description: 'Free', isRead: false });
    expect(top.id).toBeGreaterThan(730001);
  });
});

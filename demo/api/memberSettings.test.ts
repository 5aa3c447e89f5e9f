import { memberSession } from './memberSession';
import {
  memberSettingsControls,
  memberSettingsRoutes,
  wrongPasswordMessage,
} from './memberSettings';
import { encipher } from '../testing/encipher';
import { startRoutes, type RouteServer } from '../testing/routeServer';

const demoMember = { subject: '7d1f4c52-0b6e-4c1a-9e2f-31a6c0d10001', membershipId: 5101 };

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(memberSettingsRoutes, { prefix: '/api' });
    await app.register(memberSettingsControls);
  });
});
afterAll(() => server.stop());
beforeEach(() => fetch(`${server.origin}/__demo/settings`, { method: 'DELETE' }));

async function call(path: string, body?: unknown, { subject, membershipId } = demoMember) {
  const token = server.app.apiSessions.issue(subject, membershipId).token;
  const reply = await fetch(`${server.origin}/api/member/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { isSuccess: boolean; message: string; data: any };
}

describe('the notification settings', () => {
  it('keeps each membership its own flags', async () => {
    await call('updatesettings', {
      isEmailNotificationEnabled: false,
      isPushNotificationEnabled: false,
    });

    expect((await call('settings')).data).toMatchObject({
      isEmailNotificationEnabled: false,
      isPushNotificationEnabled: false,
    });
    const family = { subject: 'family', membershipId: 5201 };
    expect((await call('settings', undefined, family)).data.isPushNotificationEnabled).toBe(true);
  });

  it('refuses a body without both flags and keeps the stored ones', async () => {
    const reply = await call('updatesettings', { isPushNotificationEnabled: false });

    expect(reply.isSuccess).toBe(false);
    expect((await call('settings')).data.isPushNotificationEnabled).toBe(true);
  });

  it('stores a benefit item whole, the field the app does not know included', async () => {
    const [dental] = (await call('settings')).data.benefitSettings;

    await call('updatebenefitsetting', { ...dental, isEnabled: false });

    expect((await call('settings')).data.benefitSettings[0]).toEqual({
      id: 31,
      benefitName: 'Dental Savings',
      isEnabled: false,
      benefitCode: 'EP',
    });
  });
});

describe('the password check', () => {
  it.each([
    ['the member password', () => process.env.DEMO_MEMBER_PASSWORD!, true],
    ['another password', () => 'Wrong-pass9', false],
  ])('answers %s', async (_name, password, isSuccess) => {
    const reply = await call('checkpasswordforID4', { password: encipher(password()) });

    expect(reply.isSuccess).toBe(isSuccess);
    expect(reply.message).toBe(isSuccess ? '' : wrongPasswordMessage);
  });

  it.each([
    ['a plain password', { password: 'Demo-pass1' }],
    ['no password', {}],
  ])('refuses %s', async (_name, body) => {
    expect((await call('checkpasswordforID4', body)).isSuccess).toBe(false);
  });

  it('refuses without a message while the switch is on', async () => {
    await fetch(`${server.origin}/__demo/settings`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emptyPasswordMessage: true }),
    });

    const reply = await call('checkpasswordforID4', { password: encipher('Wrong-pass9') });

    expect(reply).toMatchObject({ isSuccess: false, message: '' });
  });
});

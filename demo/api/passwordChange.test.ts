/*
 * Runs the password change over HTTP, then checks the result directly with passwordMatches on the
 * accounts module that the routes change. This relies on the server and the tests sharing one
 * process. Restoring the seeded passwords before each test keeps a successful change from reaching
 * the next one.
 */
import { memberSession } from './memberSession';
import { passwordChangeRoutes, passwordControls } from './passwordChange';
import { findAccountBySubject, passwordMatches } from '../identity/accounts';
import { encipher } from '../testing/encipher';
import { startRoutes, type RouteServer } from '../testing/routeServer';

const subject = '7d1f4c52-0b6e-4c1a-9e2f-31a6c0d10001';
/**
 * Read on each call, so the variable has to be set by the time a test runs, not when the module
 * loads.
 */
const seededPassword = () => process.env.DEMO_MEMBER_PASSWORD!;

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(passwordChangeRoutes, { prefix: '/api' });
    await app.register(passwordControls);
  });
});
afterAll(() => server.stop());
beforeEach(() => fetch(`${server.origin}/__demo/passwords`, { method: 'DELETE' }));

async function change(body: unknown) {
  // Issues a session straight from the server's store, so no test has to sign in first.
  const token = server.app.apiSessions.issue(subject, 5101).token;
  const reply = await fetch(`${server.origin}/api/member/changepasswordforID4`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { isSuccess: boolean; message: string };
}

const account = () => findAccountBySubject(subject)!;

describe('the password change', () => {
  it('takes the new password for signing in, until the seeded ones are restored', async () => {
    const reply = await change({
      oldPassword: encipher(seededPassword()),
      password: encipher('New-pass2'),
    });

    expect(reply.isSuccess).toBe(true);
    // Checked both ways: the new password must work and the old one must stop working.
    expect(passwordMatches('New-pass2', account())).toBe(true);
    expect(passwordMatches(seededPassword(), account())).toBe(false);
    await fetch(`${server.origin}/__demo/passwords`, { method: 'DELETE' });
    expect(passwordMatches(seededPassword(), account())).toBe(true);
  });

  // Each body is a function, so enciphering happens when its test runs and not while the table is
  // built. 'New_pass2' is long enough and has a digit and both cases, but \w covers the
  // underscore, so the special character rule fails. 'New-pass2' in the clear decodes from base64
  // to 6 bytes, less than one 8-byte cipher block, so deciphering throws and the route answers
  // with a failure.
  it.each([
    [
      'a wrong current password',
      () => ({ oldPassword: encipher('Wrong-pass1'), password: encipher('New-pass2') }),
    ],
    [
      'a new password with "_" as its only special character',
      () => ({ oldPassword: encipher(seededPassword()), password: encipher('New_pass2') }),
    ],
    [
      'passwords sent in the clear',
      () => ({ oldPassword: seededPassword(), password: 'New-pass2' }),
    ],
  ])('refuses %s and keeps the password', async (_case, body) => {
    const reply = await change(body());

    expect(reply).toMatchObject({ isSuccess: false, message: expect.any(String) });
    expect(passwordMatches(seededPassword(), account())).toBe(true);
  });
});

import { signInAnswerControls, signInRefusalFor } from './signInAnswers';
import { findAccountByLogin } from '../identity/accounts';
import { startRoutes, type RouteServer } from '../testing/routeServer';

const demoMember = findAccountByLogin('demo@halvora.test', 'Email')!;

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(signInAnswerControls);
  });
});
afterAll(() => server.stop());
afterEach(() => fetch(`${server.origin}/__demo/sign-in-answers`, { method: 'DELETE' }));

const switchAnswer = (body: object) =>
  fetch(`${server.origin}/__demo/sign-in-answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the sign-in answer of a member', () => {
  it('is a sign-in until a test switches it', () => {
    expect(signInRefusalFor(demoMember)).toBeUndefined();
  });

  it.each([
    ['ERR-002', 'ERR-002'],
    ['ERR-003', 'ERR-003'],
    ['failure', 'ERR-010'],
  ])('%s refuses the sign-in with %s and a message', async (answer, statusCode) => {
    await switchAnswer({ email: 'Demo@Halvora.test', answer });
    const refusal = signInRefusalFor(demoMember);
    expect(refusal).toMatchObject({ isSuccess: false, statusCode });
    expect(refusal?.message).toBeTruthy();
  });

  it('carries the e-mail and phone the confirmation screens need', async () => {
    await switchAnswer({ email: 'demo@halvora.test', answer: 'ERR-002' });
    expect(signInRefusalFor(demoMember)?.data).toEqual({
      profile: { email: 'demo@halvora.test', phone: '5555550101' },
    });
  });

  it('is switched back by "success", and an incomplete switch is refused', async () => {
    await switchAnswer({ email: 'demo@halvora.test', answer: 'ERR-003' });
    await switchAnswer({ email: 'demo@halvora.test', answer: 'success' });
    expect(signInRefusalFor(demoMember)).toBeUndefined();
    expect((await switchAnswer({ email: 'demo@halvora.test' })).status).toBe(400);
  });
});

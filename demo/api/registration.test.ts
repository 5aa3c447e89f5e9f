import { registrationRoutes } from './registration';
import { signInAnswerControls, signInRefusalFor } from './signInAnswers';
import { findAccountByLogin, passwordMatches } from '../identity/accounts';
import { startApiServer, type ApiServer } from '../testing/apiServer';
import { encipher } from '../testing/encipher';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: ApiServer;
let kCipherOfDemoPass: string;
beforeAll(async () => {
  server = await startApiServer(registrationRoutes);
  kCipherOfDemoPass = encipher('Demo-pass1');
});
afterAll(() => server.stop());

async function post(path: string, body: object) {
  const reply = await fetch(`${server.origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { isSuccess: boolean; statusCode: string; message: string };
}

const robin = {
  memberId: 'HLV400001',
  firstName: 'Robin',
  lastName: 'Register',
  groupId: 'HLVG0400',
  email: 'robin@halvora.test',
};

describe('registering a member of the roster', () => {
  it('checks, signs up, refuses a wrong code, confirms with the demo code and signs in', async () => {
    const check = await post('/member/checkRegistration', {
      ...robin,
      password: kCipherOfDemoPass,
      stateId: 0,
      confirmEmail: '',
      confirmPassword: '',
      otpOption: 0,
    });
    expect(check.isSuccess).toBe(true);

    const signUp = await post('/member/v4/signup', {
      ...robin,
      password: kCipherOfDemoPass,
      phone: '5555550404',
      stateId: 0,
      otpOption: 1,
    });
    expect(signUp).toMatchObject({
      isSuccess: true,
      message: expect.stringContaining('5555550404'),
    });
    expect(findAccountByLogin(robin.email, 'Email')).toBeUndefined();

    const wrong = await post('/account/validate', {
      email: robin.email,
      confirmationCode: '000000',
    });
    expect(wrong).toMatchObject({ isSuccess: false, statusCode: 'ERR-009' });

    const confirmed = await post('/account/validate', {
      email: robin.email,
      confirmationCode: process.env.DEMO_CONFIRMATION_CODE,
    });
    expect(confirmed.isSuccess).toBe(true);
    const account = findAccountByLogin(robin.email, 'Email')!;
    expect(account.memberships[0].profile).toMatchObject({
      memberId: 'HLV400001',
      phone: '5555550404',
    });
    expect(passwordMatches('Demo-pass1', account)).toBe(true);
    expect(passwordMatches(process.env.DEMO_MEMBER_PASSWORD + 'x', account)).toBe(false);

    const again = await post('/member/checkRegistration', {
      ...robin,
      password: kCipherOfDemoPass,
    });
    expect(again).toMatchObject({ isSuccess: false, message: expect.stringContaining('already') });
  });

  it.each([
    [
      'a password sent in plain text',
      () => ({ ...robin, email: 'x1@halvora.test', password: 'Demo-pass1' }),
    ],
    [
      'names that are not on the roster',
      () => ({ ...robin, email: 'x2@halvora.test', firstName: 'Rob', password: kCipherOfDemoPass }),
    ],
  ])('refuses %s', async (_case, body) => {
    expect((await post('/member/checkRegistration', body())).isSuccess).toBe(false);
  });
});

describe('a member whom the sign-in sent to confirm or unlock the account', () => {
  const demoMember = findAccountByLogin('demo@halvora.test', 'Email')!;
  let controls: RouteServer;
  beforeAll(async () => {
    controls = await startRoutes(async (app) => {
      await app.register(signInAnswerControls);
    });
  });
  afterAll(() => controls.stop());

  const answer = (value: string) =>
    fetch(`${controls.origin}/__demo/sign-in-answers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: demoMember.email, answer: value }),
    });

  it.each(['ERR-002', 'ERR-003'])(
    'signs in again after %s once the code is right',
    async (code) => {
      await answer(code);
      const validate = (confirmationCode: string | undefined) =>
        post('/account/validate', { email: 'DEMO@halvora.test', confirmationCode });

      expect((await validate('000000')).isSuccess).toBe(false);
      expect(signInRefusalFor(demoMember)?.statusCode).toBe(code);
      expect((await validate(process.env.DEMO_CONFIRMATION_CODE)).isSuccess).toBe(true);
      expect(signInRefusalFor(demoMember)).toBeUndefined();
    },
  );
});

describe('the dependent check', () => {
  it.each([
    ['HLV400001-DEP001', 'Riley', true],
    ['HLV400001', 'Robin', false],
  ])('answers %s (%s) with success %s', async (memberId, firstName, expected) => {
    const reply = await post('/member/dependent/signup/validate', {
      ...robin,
      memberId,
      firstName,
      email: 'riley@halvora.test',
      password: 'Demo-pass1',
    });
    expect(reply.isSuccess).toBe(expected);
  });
});

describe('the free pharmacy card', () => {
  const freeCard = () => ({
    memberId: 'ANY-1',
    firstName: 'Pat',
    lastName: 'Pharmacy',
    groupId: 'FREE',
    email: 'pat@halvora.test',
    password: kCipherOfDemoPass,
    phone: '',
    stateId: 9,
    otpOption: 2,
    confirmPassword: kCipherOfDemoPass,
    confirmEmail: 'pat@halvora.test',
  });

  it('needs a known state and matching copies', async () => {
    const free = freeCard();
    expect((await post('/member/register/free-benefit', { ...free, stateId: 99 })).isSuccess).toBe(
      false,
    );
    expect(
      (await post('/member/register/free-benefit', { ...free, confirmPassword: 'x' })).isSuccess,
    ).toBe(false);
    expect((await post('/member/register/free-benefit', free)).isSuccess).toBe(true);
    expect((await post('/account/resendotp', free)).isSuccess).toBe(true);
  });
});

import { accountRoutes } from './accounts';
import { memberRoutes } from './member';
import { paymentRoutes } from './payment';
import { startApiServer, type ApiServer } from '../testing/apiServer';

const kFamily = '7d1f4c52-0b6e-4c1a-9e2f-31a6c0d10002';
const kFamilyPlan = 5201;
const kDentalPlus = 5202;

let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer(memberRoutes, accountRoutes, paymentRoutes);
});
afterAll(() => server.stop());

type Envelope<T = unknown> = { isSuccess: boolean; message: string; data: T };
type Account = { id: number; groupName: string; isDefault: boolean };

async function call<T>(token: string, path: string, body?: object) {
  const reply = await fetch(`${server.origin}/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Envelope<T>;
}

const signedIn = (membershipId = kFamilyPlan) =>
  server.app.apiSessions.issue(kFamily, membershipId).token;

describe('the membership in use', () => {
  it('is the default of the list, and a switch hands out the other membership with its token', async () => {
    const token = signedIn();
    const list = await call<Account[]>(token, '/account/membershiplist');
    expect(list.data.map(({ id, isDefault }) => [id, isDefault])).toEqual([
      [kFamilyPlan, true],
      [kDentalPlus, false],
    ]);

    const switched = await call<{
      token: string;
      profile: { memberId: string };
      brandings: { splashScreenImageURL: string };
    }>(token, `/account/switch/${kDentalPlus}`);
    expect(switched.data.profile.memberId).toBe('HLV200002');
    expect(switched.data.brandings.splashScreenImageURL).toBe(
      `${process.env.BASE_URL}/storage/brandings/dental-plus-splash.png`,
    );

    const afterSwitch = await call<Account[]>(switched.data.token, '/account/membershiplist');
    expect(afterSwitch.data.find(({ isDefault }) => isDefault)?.id).toBe(kDentalPlus);
  });

  it('cannot be switched to when it is not linked', async () => {
    expect((await call(signedIn(), '/account/switch/9999')).isSuccess).toBe(false);
  });
});

describe('adding and removing a linked membership', () => {
  const vision = {
    firstName: 'Farah',
    lastName: 'Family',
    groupId: 'HLVG0500',
    originalMemberId: 'HLV500002',
    email: 'family@halvora.test',
  };

  it('links a membership the details name, once, and removes it again', async () => {
    const token = signedIn();
    expect(
      (await call(token, '/account/addordelete', { ...vision, lastName: 'Other' })).isSuccess,
    ).toBe(false);
    expect((await call(token, '/account/addordelete', vision)).isSuccess).toBe(true);
    expect((await call(token, '/account/addordelete', vision)).isSuccess).toBe(false);
    const linked = await call<Account[]>(token, '/account/membershiplist');
    expect(linked.data.map(({ groupName }) => groupName)).toContain('Halvora Vision');

    expect((await call(token, '/account/addordelete', { id: 5203 })).isSuccess).toBe(true);
    const after = await call<Account[]>(token, '/account/membershiplist');
    expect(after.data.map(({ id }) => id)).toEqual([kFamilyPlan, kDentalPlus]);
  });

  it('keeps the membership in use', async () => {
    const reply = await call(signedIn(kDentalPlus), '/account/addordelete', { id: kDentalPlus });
    expect(reply.isSuccess).toBe(false);
  });
});

describe('the payment information of the membership in use', () => {
  it.each([
    ['the Family Plan, due for renewal', kFamilyPlan, true],
    ['Dental Plus, with nothing on file', kDentalPlus, false],
  ])('%s', async (_case, membershipId, allowRenewal) => {
    const reply = await call<{ allowRenewal: boolean }>(
      signedIn(membershipId),
      '/Member/GetMemberPaymentInformation',
    );
    expect(reply).toMatchObject({ isSuccess: true, data: { allowRenewal } });
  });
});

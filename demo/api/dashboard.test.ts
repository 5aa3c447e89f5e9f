import { dashboardRoutes } from './dashboard';
import { memberSession } from './memberSession';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(dashboardRoutes);
  });
});
afterAll(() => server.stop());
beforeEach(() => control('/__demo/dashboard-answers', 'DELETE'));

function control(path: string, method: string, body?: object) {
  return fetch(`${server.origin}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body && JSON.stringify(body),
  });
}

async function call(path: string, membershipId: number, body?: object) {
  const token = server.app.apiSessions.issue('member-subject', membershipId).token;
  const reply = await fetch(`${server.origin}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return { status: reply.status, envelope: reply.status === 200 ? await reply.json() : undefined };
}

const dashboardCodes = async (membershipId: number) => {
  const { envelope } = await call('/api/dashboard', membershipId, { languageCode: 'en' });
  return envelope.data.allBenefits.benefits.map(
    (benefit: { benefitCode: string }) => benefit.benefitCode,
  );
};

describe('the demo dashboard', () => {
  it.each([
    [5101, ['RX', 'TELE', 'EP', 'VIS', 'ASK', 'WELL', 'COMP']],
    [5202, ['COMP', 'EP']],
  ])(
    'answers membership %i with its benefits in the fixture order',
    async (membershipId, codes) => {
      expect(await dashboardCodes(membershipId)).toEqual(codes);
    },
  );

  it("serves the quick links' pictures from its own host", async () => {
    const { envelope } = await call('/api/dashboard', 5101, {});
    const tele = envelope.data.allBenefits.benefits[1];
    expect(tele.ctaList[1].ctaIconImageURL).toBe(
      new URL('/storage/cta/phone.svg', process.env.BASE_URL).href,
    );
  });

  it.each([
    ['refuse', 200, false],
    ['error', 500, undefined],
  ])(
    'answers one membership as switched ("%s") and leaves the others',
    async (answer, status, isSuccess) => {
      await control('/__demo/dashboard-answers', 'POST', { membershipId: 5101, answer });

      const switched = await call('/api/dashboard', 5101, {});
      expect(switched.status).toBe(status);
      expect(switched.envelope?.isSuccess).toBe(isSuccess);
      expect(await dashboardCodes(5202)).toEqual(['COMP', 'EP']);
    },
  );

  it.each([
    ['a benefit', '/api/benefits/EP', { isSuccess: true, data: { name: 'Dental Savings' } }],
    [
      'a sub-benefit',
      '/api/benefits/WELL-FIT',
      { isSuccess: true, data: { parentBenefitCode: 'WELL' } },
    ],
    [
      'an unknown code',
      '/api/benefits/NOPE',
      { isSuccess: false, message: 'This benefit is not available.' },
    ],
  ])('gives the details of %s', async (_case, path, expected) => {
    expect((await call(path, 5101)).envelope).toMatchObject(expected);
  });

  it.each([
    ['CustomURL', 'https://offers.halvora.test/member'],
    ['HalvoraCustomSSO', 'javascript:alert(1)'],
  ])('answers the custom address of %s', async (customCTAName, redirectURL) => {
    const { envelope } = await call('/api/member/customctaurl', 5101, {
      benefitCode: 'VIS',
      customCTAName,
    });
    expect(envelope.data).toEqual({ redirectURL });
  });
});

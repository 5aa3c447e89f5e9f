import { insuranceRoutes } from './api/insurance';
import { memberSession } from './api/memberSession';
import { userDataFor } from './api/userData';
import { eDocRoutes } from './edoc';
import { demoEnvOrigin } from './env';
import { defaultMembership, findAccountByLogin } from './identity/accounts';
import { startRoutes, type RouteServer } from './testing/routeServer';

const served = 'http://127.0.0.1:8300';

let server: RouteServer;
beforeAll(async () => {
  process.env.BASE_URL = served;
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(insuranceRoutes, { prefix: '/api' });
    await app.register(eDocRoutes);
  });
});
afterAll(() => server.stop());

const planDocuments = async () => {
  const token = server.app.apiSessions.issue('demo', 5101).token;
  const reply = await fetch(`${server.origin}/api/member/myinsurance/member-card`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.text();
};

const membershipAgreement = async () => {
  const account = findAccountByLogin('demo@halvora.test', 'Email')!;
  return userDataFor(defaultMembership(account), 'token').membershipAgreement;
};

const askADoctorMessage = async () => {
  const credentials =
    `<username>HLV100001</username><password>Demo</password>` +
    `<companyid>${process.env.EDOC_COMPANY_ID}</companyid>` +
    `<companypw>${process.env.EDOC_COMPANY_KEY}</companypw><sso>Y</sso>`;
  const reply = await fetch(`${server.origin}/edoc/edocmobileservices.asmx`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body:
      `<?xml version='1.0' encoding='utf-8'?><soap:Envelope xmlns:soap='http://schemas.xmlsoap.org/soap/envelope/'>` +
      `<soap:Header><UserCredentials xmlns='eDocMobileServices'>${credentials}</UserCredentials></soap:Header>` +
      `<soap:Body><GetMessage xmlns='eDocMobileServices'><id>5012</id></GetMessage></soap:Body></soap:Envelope>`,
  });
  return reply.text();
};

describe('a demo served on another origin', () => {
  it.each([
    ['the plan documents', planDocuments, '/storage/insurance/summary-of-benefits.pdf'],
    ["the membership agreement's terms link", membershipAgreement, '/content/feed.aspx'],
    ["an ask-a-doctor message's link", askADoctorMessage, '/content/patient-portal'],
  ])('hands out %s on that origin', async (_name, reply, path) => {
    const text = await reply();

    expect(text).toContain(`${served}${path}`);
    expect(text).not.toContain(demoEnvOrigin);
  });

  it('keeps the document of another plain-http host on that host', async () => {
    expect(await planDocuments()).toContain(
      'http://localhost:8080/storage/insurance/elsewhere.pdf',
    );
  });
});

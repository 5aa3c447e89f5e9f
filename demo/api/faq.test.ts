/*
 * Checks over HTTP that the FAQ route accepts only its own Basic credential and answers in the
 * requested language. The expected credential comes from FAQ_BASIC_CREDENTIAL, which must be set
 * for the accepting cases to pass.
 */
import { faqRoutes } from './faq';
import { memberSession } from './memberSession';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(faqRoutes, { prefix: '/api' });
  });
});
afterAll(() => server.stop());

const askFaq = (headers: Record<string, string>) =>
  fetch(`${server.origin}/api/faq/getallfaqs/false`, { headers });
/**
 * A function, so the variable is read when a test runs and not when the table of cases is built.
 */
const basic = () => `Basic ${process.env.FAQ_BASIC_CREDENTIAL}`;

describe('the FAQ service', () => {
  it.each([
    { credential: 'its Basic credential', authorization: basic, status: 200 },
    { credential: 'no credential', authorization: () => '', status: 401 },
    { credential: 'a member token', authorization: () => 'Bearer member-token', status: 401 },
    {
      credential: 'another Basic credential',
      authorization: () => 'Basic ZXZlOmV2ZQ==',
      status: 401,
    },
  ])('with $credential answers $status', async ({ authorization, status }) => {
    const header = authorization();
    // An empty text stands for no credential: the header is then left out, not sent blank.
    const reply = await askFaq(header ? { Authorization: header } : {});
    expect(reply.status).toBe(status);
  });

  it('answers a bare list in the language asked for', async () => {
    const reply = await askFaq({ Authorization: basic(), 'Accept-Language': 'es' });
    const list = await reply.json();

    // The list comes without the envelope that other routes use.
    expect(Array.isArray(list)).toBe(true);
    expect(list[0].question).toMatch(/^¿/);
  });
});

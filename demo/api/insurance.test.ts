import { insuranceDocuments, insuranceRoutes, refusedMessage } from './insurance';
import { memberSession } from './memberSession';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(insuranceRoutes, { prefix: '/api' });
    await app.register(insuranceDocuments);
  });
});
afterAll(() => server.stop());
beforeEach(() => fetch(`${server.origin}/__demo/insurance`, { method: 'DELETE' }));

async function call(path: string, body?: unknown, membershipId = 5101) {
  const token = server.app.apiSessions.issue('demo', membershipId).token;
  const reply = await fetch(`${server.origin}/api/member/myinsurance/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { isSuccess: boolean; message: string; data: any };
}

describe('the insurance cards', () => {
  it('lists the cards of the membership in use, none for the family plan', async () => {
    expect((await call('member-card')).data.map((card: any) => card.cardName)).toEqual([
      'Medical',
      'Dental',
      'Vision',
      'Pharmacy',
    ]);
    expect((await call('member-card', undefined, 5201)).data).toEqual([]);
  });

  it('keeps a chosen plan and an edited field for the next list', async () => {
    await call('member-plan', { cardId: 12, planId: 'DEN-PLUS' });
    await call('member-card', {
      planId: 'DEN-PLUS',
      fieldDetails: [{ fieldId: 501, value: 'X-9' }],
    });

    const [, dental] = (await call('member-card')).data;
    expect(dental.planDetails.map((plan: any) => plan.isSelected)).toEqual([false, true]);
    expect(dental.planDetails[1].fieldDetails[0].value).toBe('X-9');
  });

  it.each([
    [
      'a field that is not editable',
      { planId: 'MED-GOLD', fieldDetails: [{ fieldId: 302, value: '1' }] },
    ],
    ['a field of no plan', { planId: 'NONE', fieldDetails: [{ fieldId: 301, value: '1' }] }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('member-card', body)).isSuccess).toBe(false);
  });

  it('refuses every change while the switch is on', async () => {
    await fetch(`${server.origin}/__demo/insurance`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuse: true }),
    });

    const reply = await call('member-plan', { cardId: 12, planId: 'DEN-PLUS' });

    expect(reply).toMatchObject({ isSuccess: false, message: refusedMessage });
    expect((await call('member-card')).data[1].planDetails[1].isSelected).toBe(false);
  });
});

describe('the plan documents', () => {
  it.each([
    ['summary-of-benefits.pdf', 200],
    ['missing.pdf', 404],
  ])('serves %s with %s', async (name, status) => {
    expect((await fetch(`${server.origin}/storage/insurance/${name}`)).status).toBe(status);
  });
});

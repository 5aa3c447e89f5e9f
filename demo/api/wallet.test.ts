import { memberSession } from './memberSession';
import { walletRoutes } from './wallet';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(memberSession);
    await app.register(walletRoutes);
  });
});
afterAll(() => server.stop());
beforeEach(() => fetch(`${server.origin}/__demo/wallet`, { method: 'DELETE' }));

const bearer = (membershipId: number) => ({
  Authorization: `Bearer ${server.app.apiSessions.issue('member-subject', membershipId).token}`,
});

async function call(path: string, body?: FormData | object, membershipId = 5101) {
  const form = body instanceof FormData;
  const reply = await fetch(`${server.origin}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      ...bearer(membershipId),
      ...(!form && body && { 'Content-Type': 'application/json' }),
    },
    body: form ? body : body && JSON.stringify(body),
  });
  return reply.json();
}

const cardNames = async (membershipId = 5101) =>
  (await call('/api/account/v3/wallet/list', undefined, membershipId)).data.map(
    (card: { cardName: string }) => card.cardName,
  );

function newCard() {
  const form = new FormData();
  form.append(
    'FrontImage',
    new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
    'front.jpg',
  );
  form.append('CardName', 'Museum Pass');
  form.append('CardOrder', '1');
  form.append('CardType', '2');
  return form;
}

describe('the demo wallet', () => {
  it('keeps an added card with its photo and logs its parts in order, files without their bytes', async () => {
    const reply = await call('/api/account/wallet/add', newCard());
    expect(reply.isSuccess).toBe(true);
    const parts = await (await fetch(`${server.origin}/__demo/wallet/parts`)).json();
    expect(parts).toEqual([
      {
        path: '/api/account/wallet/add',
        parts: [
          { name: 'FrontImage', fileName: 'front.jpg', type: 'image/jpeg', size: 3 },
          { name: 'CardName', value: 'Museum Pass' },
          { name: 'CardOrder', value: '1' },
          { name: 'CardType', value: '2' },
        ],
      },
    ]);
    const list = (await call('/api/account/v3/wallet/list')).data;
    const added = list.find((card: { cardName: string }) => card.cardName === 'Museum Pass');
    expect(added).toMatchObject({ cardType: 2, cardOrder: 1, backImageURL: null });
    const picture = await fetch(added.frontImageURL.replace(/^https?:\/\/[^/]+/, server.origin));
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(await cardNames(5202)).toEqual([]);
  });

  it("refuses every change while the switch is on, and removes only the member's own cards", async () => {
    await fetch(`${server.origin}/__demo/wallet`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refuse: true }),
    });
    expect((await call('/api/account/wallet/add', newCard())).isSuccess).toBe(false);
    expect((await call('/api/account/wallet/delete', { id: 805 })).isSuccess).toBe(false);
    await fetch(`${server.origin}/__demo/wallet`, { method: 'DELETE' });

    expect((await call('/api/account/wallet/delete', { id: 801 })).isSuccess).toBe(false);
    expect((await call('/api/account/wallet/delete', { id: 805 })).isSuccess).toBe(true);
    expect(await cardNames()).not.toContain('Gym Pass');
  });
});

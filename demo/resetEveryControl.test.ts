import { drugControls } from './api/drugs';
import { paymentControls } from './api/payment';
import { resetEveryControl } from './resetEveryControl';
import { startRoutes, type RouteServer } from './testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    resetEveryControl(app);
    await app.register(drugControls);
    await app.register(paymentControls);
  });
});
afterAll(() => server.stop());

const put = async (path: string, body: object) => {
  const reply = await fetch(`${server.origin}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
};

describe('DELETE /__demo', () => {
  it("runs every control's own reset, in plugins registered after it", async () => {
    await put('/__demo/drug-search', { refuseSaveCard: true, share: 'noData' });
    await put('/__demo/payment', { expired: true });

    const reply = await fetch(`${server.origin}/__demo`, { method: 'DELETE' });

    expect(await reply.json()).toEqual({ cleared: 2 });
    expect(await put('/__demo/drug-search', {})).toMatchObject({
      refuseSaveCard: false,
      share: 'sent',
    });
    expect(await put('/__demo/payment', {})).toMatchObject({ expired: false });
  });
});

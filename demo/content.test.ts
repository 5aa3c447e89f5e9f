import { contentRoutes } from './content';
import { startRoutes, type RouteServer } from './testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(contentRoutes);
  });
});
afterAll(() => server.stop());

async function feedPage(hash: string) {
  const reply = await fetch(`${server.origin}/content/feed.aspx?hash=${encodeURIComponent(hash)}`);
  return { status: reply.status, body: await reply.text() };
}

describe('the content feed', () => {
  it.each([
    ['TERMS_OF_USE_HASH_EN', 'Terms of Use'],
    ['TERMS_OF_USE_HASH_ES', 'Términos de uso'],
    ['PRIVACY_POLICY_HASH_EN', 'Privacy Policy'],
    ['PRIVACY_POLICY_HASH_ES', 'Política de privacidad'],
  ])('serves the document of %s', async (setting, title) => {
    const { status, body } = await feedPage(process.env[setting]!);
    expect(status).toBe(200);
    expect(body).toContain(`<title>${title}</title>`);
  });

  it('links the terms to the privacy page of the same language by its token', async () => {
    const { body } = await feedPage(process.env.TERMS_OF_USE_HASH_ES!);
    expect(body).toContain(
      `href="feed.aspx?hash=${encodeURIComponent(process.env.PRIVACY_POLICY_HASH_ES!)}"`,
    );
  });

  it('answers 404 for a token it does not know', async () => {
    expect((await feedPage('Unknown1')).status).toBe(404);
  });
});

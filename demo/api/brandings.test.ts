import { brandingFiles } from './accounts';
import { userDataFor } from './userData';
import members from '../fixtures/members.json';
import { startRoutes, type RouteServer } from '../testing/routeServer';

let server: RouteServer;
beforeAll(async () => {
  server = await startRoutes(async (app) => {
    await app.register(brandingFiles);
  });
});
afterAll(() => server.stop());

const memberships = members.flatMap((account) => account.memberships);
const logoOf = (memberId: string) => {
  const membership = memberships.find(({ profile }) => profile.memberId === memberId)!;
  return userDataFor(membership, 'token').brandings.coBrandImageURL;
};

describe('the co-brand logos', () => {
  it("give HLV100001 its own plan's logo, which storage serves as a picture", async () => {
    const logo = logoOf('HLV100001');
    expect(logo).toBe(`${process.env.BASE_URL}/storage/brandings/halvora-essentials-logo.png`);

    const reply = await fetch(`${server.origin}${new URL(logo).pathname}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

import { startRoutes, type RouteServer } from './routeServer';
import { memberSession } from '../api/memberSession';
import { telemedicineRoutes } from '../api/telemedicine';

// The telemedicine routes behind the member session for one test file, their demo state reset
// before each test.
export function telemedicineServer(): Pick<RouteServer, 'app' | 'origin'> {
  let server: RouteServer;
  beforeAll(async () => {
    server = await startRoutes(async (app) => {
      await app.register(memberSession);
      await app.register(telemedicineRoutes);
    });
  });
  afterAll(() => server.stop());
  beforeEach(() => fetch(`${server.origin}/__demo/vel`, { method: 'DELETE' }));
  return {
    get app() {
      return server.app;
    },
    get origin() {
      return server.origin;
    },
  };
}

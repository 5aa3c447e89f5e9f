import { loadDemoEnv } from './env';
import { isPortInUse, PortInUseError, reportStartFailure, SERVING_SAYS } from './port';
import { buildDemoServer } from './server';

async function main() {
  loadDemoEnv();
  const port = Number(process.env.PORT ?? 8080);
  const app = await buildDemoServer({ distDir: process.env.DIST_DIR });
  try {
    await app.listen({ host: '127.0.0.1', port });
  } catch (error) {
    throw isPortInUse(error) ? new PortInUseError(port) : error;
  }
  console.log(`${SERVING_SAYS} http://127.0.0.1:${port}`);
}

main().catch(reportStartFailure);

import { loadDemoEnv } from './env';
import { buildDemoServer } from './server';

async function main() {
  loadDemoEnv();
  const port = Number(process.env.PORT ?? 8080);
  const app = await buildDemoServer({ distDir: process.env.DIST_DIR });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Halvora demo services on http://127.0.0.1:${port}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

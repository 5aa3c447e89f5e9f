import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './buildWeb';
import { loadDemoEnv } from '../demo/env';
import { assertPortFree, reportStartFailure } from '../demo/port';

const root = path.resolve(__dirname, '..');

// The app on the web against the demo services, every demo address on PORT (default 8080).
async function main() {
  loadDemoEnv();
  await assertPortFree(Number(process.env.PORT ?? 8080));
  buildWeb(process.env.FLAVOUR ?? 'pex', 'dist');
  execFileSync('npx', ['tsx', 'demo/main.ts'], { cwd: root, stdio: 'inherit' });
}

main().catch(reportStartFailure);

import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { sites, type Site } from './sites';

const root = path.resolve(__dirname, '../..');
const siteList = Object.values(sites);
// The builds run side by side: each gets its share of the cores for its transform workers,
// which also keeps their memory within a small machine's.
const workersPerBuild = Math.max(1, Math.floor(os.availableParallelism() / siteList.length));

function buildSite(site: Site): Promise<void> {
  const args = ['--flavour', site.flavour, '--out', site.out];
  args.push('--max-workers', String(workersPerBuild));
  if (!site.treeShaking) args.push('--without-tree-shaking');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), 'scripts/buildWeb.ts', ...args],
      {
        cwd: root,
        env: { ...process.env, ...site.settings },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build of ${site.out} failed (${code})`)),
    );
  });
}

// Every site's web export at once, each only if its sources or settings changed.
export async function buildSites(): Promise<void> {
  await Promise.all(siteList.map(buildSite));
}

export default buildSites;

if (require.main === module) {
  buildSites().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}

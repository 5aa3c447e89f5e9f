import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { loadDemoEnv } from '../demo/env';

const root = path.resolve(__dirname, '..');
const SOURCES = [
  'src',
  'assets',
  'app.config.ts',
  'buildSettings.js',
  'editions.js',
  'demo/demo.env',
  'package-lock.json',
];

function newestChange(entry: string): number {
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stats.mtimeMs,
  );
}

type Stamp = { flavour: string; sources: number };

// Metro drops the exports nothing imports; it bundles about four times slower for it.
const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

// The chunk the lazy features share holds nothing the first screen runs: the page only
// prefetches it, and the app loads it before the first feature chunk.
function deferSharedChunk(html: string): string {
  return html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
    '<link rel="prefetch" as="script" href="$1" data-shared-chunk>',
  );
}

// Builds the web export of one edition, unless the export is newer than every source.
export function buildWeb(flavour: string, outDir: string, force = false): string {
  loadDemoEnv();
  const out = path.resolve(root, outDir);
  const stampFile = path.join(out, '.build-stamp.json');
  const sources = Math.max(...SOURCES.map((entry) => newestChange(path.join(root, entry))));
  if (!force && existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as Stamp;
    if (stamp.flavour === flavour && stamp.sources >= sources) return out;
  }
  console.log(`Building the web app for edition "${flavour}" into ${outDir} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, FLAVOUR: flavour, EXPO_OFFLINE: '1', CI: '1', ...treeShaking },
  });
  const indexHtml = path.join(out, 'index.html');
  writeFileSync(indexHtml, deferSharedChunk(readFileSync(indexHtml, 'utf8')));
  writeFileSync(stampFile, JSON.stringify({ flavour, sources } satisfies Stamp));
  return out;
}

if (require.main === module) {
  const { values } = parseArgs({
    options: {
      flavour: { type: 'string', default: process.env.FLAVOUR ?? 'pex' },
      out: { type: 'string', default: 'dist' },
      force: { type: 'boolean', default: false },
    },
  });
  buildWeb(values.flavour, values.out, values.force);
}

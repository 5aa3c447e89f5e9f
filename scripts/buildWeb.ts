import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { isCurrent, stampFor, treeShaking, type BuildStamp } from './buildStamp';
import { loadDemoEnv } from '../demo/env';
import { precompress } from '../demo/staticSite';

const root = path.resolve(__dirname, '..');
const SOURCES = [
  'src',
  'assets',
  'app.config.ts',
  'buildSettings.js',
  'editions.js',
  'metro.config.js',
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

function readStamp(file: string): Partial<BuildStamp> | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Partial<BuildStamp>;
  } catch {
    return undefined;
  }
}

// The chunk the lazy features share holds nothing the first screen runs: the page only
// prefetches it, and the app loads it before the first feature chunk.
function deferSharedChunk(html: string): string {
  return html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/,
    '<link rel="prefetch" as="script" href="$1" data-shared-chunk>',
  );
}

export type BuildOptions = {
  force?: boolean;
  // Tree shaking only makes the bundle smaller, at four times the bundling time.
  treeShaking?: boolean;
  maxWorkers?: number;
};

// Builds the web export of one edition with the settings of the environment (demo.env's where
// unset), unless the export was made from the same settings and is newer than every source.
export function buildWeb(flavour: string, outDir: string, options: BuildOptions = {}): string {
  const { force = false, maxWorkers } = options;
  loadDemoEnv();
  const out = path.resolve(root, outDir);
  const stampFile = path.join(out, '.build-stamp.json');
  const env = {
    ...process.env,
    FLAVOUR: flavour,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...(options.treeShaking === false ? {} : treeShaking),
  };
  const sources = Math.max(...SOURCES.map((entry) => newestChange(path.join(root, entry))));
  const wanted = stampFor(env, sources);
  if (!force && existsSync(stampFile) && isCurrent(readStamp(stampFile), wanted)) return out;
  console.log(`Building the web app for edition "${flavour}" into ${outDir} ...`);
  const workers = maxWorkers ? ['--max-workers', String(maxWorkers)] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...workers], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const indexHtml = path.join(out, 'index.html');
  writeFileSync(indexHtml, deferSharedChunk(readFileSync(indexHtml, 'utf8')));
  // pdf.js reads a PDF in a worker of its own, which the page loads from beside the app; the
  // worker must be the one of the installed pdf.js.
  copyFileSync(
    require.resolve('pdfjs-dist/legacy/build/pdf.worker.min.mjs'),
    path.join(out, 'pdf.worker.min.mjs'),
  );
  // Once here, so that the servers sharing this export only read it.
  precompress(out);
  writeFileSync(stampFile, JSON.stringify(wanted));
  return out;
}

if (require.main === module) {
  const { values } = parseArgs({
    options: {
      flavour: { type: 'string', default: process.env.FLAVOUR ?? 'pex' },
      out: { type: 'string', default: 'dist' },
      force: { type: 'boolean', default: false },
      'without-tree-shaking': { type: 'boolean', default: false },
      'max-workers': { type: 'string' },
    },
  });
  buildWeb(values.flavour, values.out, {
    force: values.force,
    treeShaking: !values['without-tree-shaking'],
    maxWorkers: values['max-workers'] ? Number(values['max-workers']) : undefined,
  });
}

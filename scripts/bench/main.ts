import { chromium } from 'playwright-core';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { loadDemoEnv } from '../demo/env';
import { buildDemoServer } from '../demo/server';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { signInToTabsMs } from './benchSignIn';
import { buildWeb } from './buildWeb';

const RUNS = 5;
const FIRST_SCREEN = '[aria-label="Login with Email"]';

function bundleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstScreenMs(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(FIRST_SCREEN, { state: 'visible' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}

async function main() {
  loadDemoEnv();
  const out = buildWeb(process.env.FLAVOUR ?? 'pex', 'dist');
  const js = bundleFiles(path.join(out, '_expo')).map((file) => readFileSync(file));
  const bytes = js.reduce((sum, file) => sum + file.length, 0);
  const gzipBytes = js.reduce((sum, file) => sum + gzipSync(file).length, 0);

  // The build calls the services at BASE_URL, and shows the identity page only from its own origin.
  const port = Number(process.env.BENCH_PORT ?? new URL(process.env.BASE_URL!).port);
  const server = await buildDemoServer({ distDir: out });
  await server.listen({ host: '127.0.0.1', port });
  try {
    const firstScreen = await firstScreenMs(`http://127.0.0.1:${port}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const signIn = await signInToTabsMs(browser, `http://127.0.0.1:${port}/`, RUNS).finally(() =>
      browser.close(),
    );
    console.log(`bundle_js_bytes ${bytes}`);
    console.log(`bundle_js_gzip_bytes ${gzipBytes}`);
    console.log(`first_screen_ms ${Math.round(firstScreen)}`);
    console.log(`sign_in_to_tabs_ms ${Math.round(signIn)}`);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

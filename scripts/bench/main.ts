import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';
import { chromium, type Browser } from 'playwright-core';

import { loadDemoEnv } from '../../demo/env';
import { assertPortFree, reportStartFailure } from '../../demo/port';
import { buildDemoServer } from '../../demo/server';
import { serveStaticSite } from '../../demo/staticSite';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import { buildWeb } from '../buildWeb';
import { exportBlankApp } from './blankApp';
import { initialScripts, jsGzipBytes } from './bundleSizes';
import { providerResultsTimes } from './providerResults';
import { rxResultsTimes } from './rxResults';
import { signInTimes } from './signIn';

const LOADS = 7;
const PROVIDER_RUNS = 5;
const RX_RUNS = 5;
// The list mounts rows in windows around the screen, never the whole reply.
const RX_MOUNTED_ROWS_LIMIT = 200;
const root = path.resolve(__dirname, '../..');

// What a first launch shows: pex's first intro slide, and the blank template's one line.
const APP_FIRST_SCREEN = 'text=Welcome to Pexora™';
const BLANK_FIRST_SCREEN = 'text=Open up App.js to start working on your app!';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// One load in a fresh browser context, from navigation start to the screen being drawn.
async function firstScreenMs(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

function androidBundleBytes(): number {
  const out = path.join(os.tmpdir(), 'halvora-bench', 'android');
  rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  return readdirSync(dir).reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

async function main() {
  loadDemoEnv();
  // The build calls the services at BASE_URL, and shows the identity page only from its own origin.
  const port = Number(new URL(process.env.BASE_URL!).port);
  await assertPortFree(port);
  const blankDist = exportBlankApp();
  const dist = buildWeb(process.env.FLAVOUR ?? 'pex', 'dist');
  const initial = jsGzipBytes(
    dist,
    initialScripts(readFileSync(path.join(dist, 'index.html'), 'utf8')),
  );
  const total = jsGzipBytes(dist);
  const androidBytes = androidBundleBytes();

  const demo = await buildDemoServer({ distDir: dist });
  await demo.listen({ host: '127.0.0.1', port });
  const blank = Fastify();
  await serveStaticSite(blank, blankDist);
  const blankUrl = await blank.listen({ host: '127.0.0.1', port: 0 });
  const appUrl = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    // Interleaved, so that both apps meet the same machine load.
    for (let load = 0; load < LOADS; load++) {
      blankTimes.push(await firstScreenMs(browser, blankUrl, BLANK_FIRST_SCREEN));
      appTimes.push(await firstScreenMs(browser, appUrl, APP_FIRST_SCREEN));
    }
    const signIn = await signInTimes(browser, appUrl, LOADS);
    const providerResults = await providerResultsTimes(browser, appUrl, PROVIDER_RUNS);
    const rx = await rxResultsTimes(browser, appUrl, RX_RUNS);
    if (rx.mountedRows > RX_MOUNTED_ROWS_LIMIT) {
      throw new Error(`The price list mounted ${rx.mountedRows} of 1,000 rows`);
    }
    const firstScreen = median(appTimes);
    const blankFirstScreen = median(blankTimes);
    console.log(`initial_js_gzip_bytes ${initial}`);
    console.log(`total_js_gzip_bytes ${total}`);
    console.log(`android_bundle_bytes ${androidBytes}`);
    console.log(`first_screen_ms ${Math.round(firstScreen)}`);
    console.log(`blank_first_screen_ms ${Math.round(blankFirstScreen)}`);
    console.log(`first_screen_ratio ${(firstScreen / blankFirstScreen).toFixed(2)}`);
    console.log(`sign_in_to_splash_ms ${Math.round(median(signIn.toSplash))}`);
    console.log(`sign_in_to_tabs_ms ${Math.round(median(signIn.toTabs))}`);
    console.log(`provider_results_ms ${Math.round(median(providerResults))}`);
    console.log(`rx_results_1000_ms ${Math.round(median(rx.results))}`);
    console.log(`rx_sort_1000_ms ${Math.round(median(rx.sorts))}`);
    console.log(`rx_mounted_rows ${rx.mountedRows}`);
    console.log(`sign_in_to_dashboard_ms ${Math.round(median(signIn.toDashboard))}`);
  } finally {
    await browser.close();
    await blank.close();
    await demo.close();
  }
}

main().catch(reportStartFailure);

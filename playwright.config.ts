import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import {
  editionServers,
  ownOriginSettings,
  providerMenuServer,
} from './e2e/support/editionServers';

const serve = (flavour: string, port: number, out: string, settings = '') => ({
  command:
    `${settings} npx tsx scripts/buildWeb.ts --flavour ${flavour} --out ${out} && ${settings} PORT=${port} DIST_DIR=${out} npx tsx demo/main.ts`.trim(),
  url: `http://127.0.0.1:${port}/api/health`,
  reuseExistingServer: false,
  // Each server first makes a cold web export, which takes minutes on a busy machine.
  timeout: 420_000,
  stdout: 'ignore' as const,
  stderr: 'pipe' as const,
});

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: 'http://127.0.0.1:8080',
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    // pex shows its intro slides on a first launch; every road but the slides' own starts after it.
    storageState: 'e2e/support/introSlidesSeen.json',
    trace: 'off',
  },
  webServer: [
    serve('pex', 8080, 'dist'),
    ...editionServers.map(({ flavour, port, signsIn }) =>
      serve(flavour, port, `dist-e2e/${flavour}`, signsIn ? ownOriginSettings(port) : ''),
    ),
    serve(
      providerMenuServer.flavour,
      providerMenuServer.port,
      providerMenuServer.out,
      `${ownOriginSettings(providerMenuServer.port)} ${providerMenuServer.settings}`,
    ),
  ],
});

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import { sites } from './e2e/support/sites';

// A count ("4") or a share of the cores ("25%").
const workerCount = (setting = '50%') => (setting.endsWith('%') ? setting : Number(setting));

export default defineConfig({
  testDir: './e2e',
  // The helpers' own unit tests run in jest.
  testIgnore: 'support/**',
  // Every worker has its own demo services (e2e/support/demo.ts); half the cores leaves the
  // other half to the browsers and the services. E2E_WORKERS sets another count.
  workers: workerCount(process.env.E2E_WORKERS),
  fullyParallel: false,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The web exports the roads open, built once for all workers.
  globalSetup: './e2e/support/buildSites.ts',
  use: {
    baseURL: sites.main.origin,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    // pex shows its intro slides on a first launch; every road but the slides' own starts after it.
    storageState: 'e2e/support/introSlidesSeen.json',
    trace: 'off',
  },
});

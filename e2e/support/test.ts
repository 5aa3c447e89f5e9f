import { test as base } from '@playwright/test';

import { startWorkerProxy, type WorkerProxy } from './demo';

export { expect, type Page, type Request } from '@playwright/test';

// Every road runs against its worker's own demo services (see demo.ts), with Playwright's clock
// in its pages from the start, so a road can move it past the app's own waits.
export const test = base.extend<{ clockInstalled: void }, { workerProxy: WorkerProxy }>({
  workerProxy: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const proxy = await startWorkerProxy();
      await use(proxy);
      await proxy.close();
    },
    // Starting a worker's services is real work that a busy machine stretches.
    { scope: 'worker', timeout: 240_000 },
  ],
  proxy: async ({ workerProxy }, provide) => provide({ server: workerProxy.server }),
  clockInstalled: [
    async ({ context }, use) => {
      await context.clock.install();
      await use();
    },
    { auto: true },
  ],
});

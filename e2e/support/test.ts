import { test as base } from '@playwright/test';

import { startWorkerProxy, type WorkerProxy } from './demo';

export { expect, type Page, type Request } from '@playwright/test';

// Addresses are logged without their query, which can carry a code or a token.
const withoutQuery = (address: string) => address.split(/[?#]/)[0];

// Every road runs against its worker's own demo services (see demo.ts), as seeded whatever the
// worker's road before changed, with Playwright's clock in its pages from the start, so a road
// can move it past the app's own waits.
export const test = base.extend<
  { seededDemo: void; clockInstalled: void; pageLog: void },
  { workerProxy: WorkerProxy }
>({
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
  seededDemo: [
    async ({ workerProxy }, use) => {
      await workerProxy.reset();
      await use();
    },
    { auto: true },
  ],
  clockInstalled: [
    async ({ context }, use) => {
      await context.clock.install();
      await use();
    },
    { auto: true },
  ],
  // What the pages reported while a road ran, printed beside its failure: a road that fails only
  // on a busy machine is seldom repeated at will.
  pageLog: [
    async ({ context }, use, testInfo) => {
      const started = Date.now();
      const lines: string[] = [];
      const note = (line: string) =>
        lines.push(`${((Date.now() - started) / 1000).toFixed(1)} s ${line}`);
      context.on('console', (message) => {
        if (message.type() === 'error') note(`console error: ${message.text()}`);
      });
      context.on('weberror', (error) => note(`page error: ${error.error().message}`));
      context.on('requestfailed', (request) =>
        note(
          `failed: ${request.method()} ${withoutQuery(request.url())} ${request.failure()?.errorText}`,
        ),
      );
      await use();
      if (testInfo.status !== testInfo.expectedStatus && lines.length > 0) {
        await testInfo.attach('page log', { body: lines.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
});

import { test as base, type Locator, type Page, type TestInfo } from '@playwright/test';

import { expectAccessibleOnce } from './accessibility';
import { watchBrandings } from './brandingUnderTest';
import { startWorkerProxy, type WorkerProxy } from './demo';

export { expect, type Page, type Request } from '@playwright/test';

// Addresses are logged without their query, which can carry a code or a token.
const withoutQuery = (address: string) => address.split(/[?#]/)[0];

// The presses and entries a member makes on a screen that has come to rest: before each, once
// the element is shown, the screen is checked for accessibility (once per screen and worker).
const restingActions = ['click', 'dblclick', 'tap', 'fill', 'check', 'uncheck', 'selectOption'];
let actionsWatched = false;
let runningRoad: TestInfo | undefined;

// The reading is the check's time, not the road's: the road keeps its own limit for its steps.
const checkAtRest = async (page: Page) => {
  const spent = await expectAccessibleOnce(page);
  runningRoad?.setTimeout(runningRoad.timeout + spent);
};

function checkBeforeActions(page: Page): void {
  if (actionsWatched) return;
  actionsWatched = true;
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  for (const name of restingActions) {
    const action = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const forced = args.some((arg) => (arg as { force?: boolean } | undefined)?.force);
      const shown =
        !forced &&
        (await this.waitFor({ state: 'visible', timeout: 5_000 }).then(
          () => true,
          () => false,
        ));
      if (shown) await checkAtRest(this.page());
      return action.apply(this, args);
    };
  }
}

// Every road runs against its worker's own demo services (see demo.ts), as seeded whatever the
// worker's road before changed, with Playwright's clock in its pages from the start, so a road
// can move it past the app's own waits.
export const test = base.extend<
  { seededDemo: void; clockInstalled: void; pageLog: void; accessibleAtRest: void },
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
  // The road's last screen is checked too, once the road has passed.
  accessibleAtRest: [
    async ({ context }, use, testInfo) => {
      watchBrandings(context);
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      for (const page of context.pages()) await checkAtRest(page);
    },
    { auto: true },
  ],
  page: async ({ page }, provide, testInfo) => {
    checkBeforeActions(page);
    runningRoad = testInfo;
    await provide(page);
    runningRoad = undefined;
  },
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

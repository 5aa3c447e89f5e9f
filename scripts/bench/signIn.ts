import type { Browser } from 'playwright-core';

const LOGIN_WITH_EMAIL = '[aria-label="Login with Email"]';
const TABS = '[data-testid="tab-MyBenefitsStack"]';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// From the press of the identity page's sign-in button to the tabs, the branded splash
// included, each run in a fresh browser context, as a first sign-in on the device.
export async function signInToTabsMs(browser: Browser, url: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.click(LOGIN_WITH_EMAIL);
    const identityPage = page.frameLocator('iframe');
    await identityPage.locator('#username').fill('demo@halvora.test');
    await identityPage.locator('#password').fill(process.env.DEMO_MEMBER_PASSWORD ?? '');
    const pressed = await page.evaluate(() => performance.now());
    await identityPage.locator('#loginButton').click();
    await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
    times.push((await page.evaluate(() => performance.now())) - pressed);
    await context.close();
  }
  return median(times);
}

import type { Browser } from 'playwright-core';

const LOGIN_WITH_EMAIL = '[aria-label="Login with Email"]';
const SPLASH = '[data-testid="splash-image"], [data-testid="splash-placeholder"]';
const TABS = '[data-testid="tab-MyBenefitsStack"]';
const FIRST_BENEFIT_CARD = '[data-testid="benefit-card"]';

// A device that has seen the intro slides, so that sign-in is the first screen.
const slidesSeen = (origin: string) => ({
  cookies: [],
  origins: [{ origin, localStorage: [{ name: '@isFirstTime_', value: 'true' }] }],
});

// From the press of the identity page's sign-in button to the branded splash, and on to the
// tabs after the splash's own 6 s and to the dashboard's first benefit card, each run in a
// fresh browser context.
export async function signInTimes(browser: Browser, url: string, runs: number) {
  const toSplash: number[] = [];
  const toTabs: number[] = [];
  const toDashboard: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ storageState: slidesSeen(new URL(url).origin) });
    const page = await context.newPage();
    await page.goto(url);
    await page.click(LOGIN_WITH_EMAIL);
    const identityPage = page.frameLocator('iframe');
    await identityPage.locator('#username').fill('demo@halvora.test');
    await identityPage.locator('#password').fill(process.env.DEMO_MEMBER_PASSWORD ?? '');
    const pressed = await page.evaluate(() => performance.now());
    await identityPage.locator('#loginButton').click();
    await page.waitForSelector(SPLASH, { state: 'visible', timeout: 30_000 });
    toSplash.push((await page.evaluate(() => performance.now())) - pressed);
    await page.waitForSelector(TABS, { state: 'visible', timeout: 30_000 });
    toTabs.push((await page.evaluate(() => performance.now())) - pressed);
    await page.waitForSelector(FIRST_BENEFIT_CARD, { state: 'visible', timeout: 30_000 });
    toDashboard.push((await page.evaluate(() => performance.now())) - pressed);
    await context.close();
  }
  return { toSplash, toTabs, toDashboard };
}

import type { Browser } from 'playwright-core';

// A fresh context on a device that has seen the intro slides and the given tours, and whose
// member turned the buy-up popup off (so nothing stands over the screen measured), signed in as
// the demo member.
export async function signedInPage(browser: Browser, url: string, toursSeen: string[]) {
  const origin = new URL(url).origin;
  const localStorage = [
    { name: '@isFirstTime_', value: 'true' },
    { name: '@doNotShowBuyUpPopup_910001', value: 'true' },
    ...toursSeen.map((name) => ({ name, value: '0' })),
  ];
  const context = await browser.newContext({
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
    baseURL: url,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.click('[aria-label="Login with Email"]');
  const identityPage = page.frameLocator('iframe');
  await identityPage.locator('#username').fill('demo@halvora.test');
  await identityPage.locator('#password').fill(process.env.DEMO_MEMBER_PASSWORD ?? '');
  await identityPage.locator('#loginButton').click();
  return { context, page };
}

import { chromium } from 'playwright-core';

import { loadDemoEnv } from '../demo/env';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';

// Checks a running `PORT=N npm start`: the demo member signs in on N and reaches the dashboard.
async function main() {
  loadDemoEnv();
  const origin = `http://127.0.0.1:${process.env.PORT ?? 8080}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Past the intro slides of a first launch.
    await context.addInitScript(() => localStorage.setItem('@isFirstTime_', 'true'));
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByRole('button', { name: 'Login with Email' }).click();
    const identityPage = page.frameLocator('iframe');
    await identityPage.locator('#username').fill('demo@halvora.test');
    await identityPage.locator('#password').fill(process.env.DEMO_MEMBER_PASSWORD ?? '');
    await identityPage.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('heading', { name: 'My Benefits' }).waitFor({ timeout: 60_000 });
    console.log(`demo@halvora.test signed in on ${origin} and sees the dashboard`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

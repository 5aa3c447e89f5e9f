import { expect, type Page } from '@playwright/test';

import { passBrandedSplash } from './identityPage';
import { loadDemoEnv } from '../../demo/env';

loadDemoEnv();

// The member's road in: the sign-in screen, the identity server's page inside the app, the
// branded splash, then the tabs; `start` is another edition's server.
export async function signIn(page: Page, email = 'demo@halvora.test', start = '/'): Promise<void> {
  await page.goto(start);
  await page.getByRole('button', { name: 'Login with Email' }).click();
  const identityPage = page.frameLocator('iframe');
  await identityPage.getByLabel('E-mail').fill(email);
  await identityPage.getByLabel('Password').fill(process.env.DEMO_MEMBER_PASSWORD ?? '');
  await identityPage.getByRole('button', { name: 'Sign in' }).click();
  await passBrandedSplash(page);
}

export async function openMoreMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More' }).first().click();
  await expect(page.getByTestId('more-drawer-menu')).toBeVisible();
}

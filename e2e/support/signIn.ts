import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { passBrandedSplash } from './identityPage';
import { pressSeen, pressUntilShown } from './visibility';
import { loadDemoEnv } from '../../demo/env';

loadDemoEnv();

// The member's road in: the sign-in screen, the identity server's page inside the app, the
// branded splash, then the tabs; `start` is another edition's server.
export async function signIn(page: Page, email = 'demo@halvora.test', start = '/'): Promise<void> {
  await page.goto(start);
  const login = page.getByRole('button', { name: 'Login with Email' });
  await expect(login).toBeVisible();
  await expectAccessible(page);
  const identityPage = page.frameLocator('iframe');
  await pressUntilShown(login, identityPage.getByLabel('E-mail'));
  await identityPage.getByLabel('E-mail').fill(email);
  await identityPage.getByLabel('Password').fill(process.env.DEMO_MEMBER_PASSWORD ?? '');
  await pressSeen(identityPage.getByRole('button', { name: 'Sign in' }));
  await passBrandedSplash(page);
}

export async function openMoreMenu(page: Page): Promise<void> {
  // The closed drawer's menu stands off screen.
  await pressUntilShown(
    page.getByRole('button', { name: 'More' }).first(),
    page.getByTestId('more-drawer-menu'),
  );
  await expectAccessible(page);
}

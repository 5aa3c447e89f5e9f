import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { fillLogin, openIdentityPage, passBrandedSplash } from './identityPage';
import { pressSeen, pressUntilShown } from './visibility';

// The member's road in: the sign-in screen, the identity server's page inside the app, the
// branded splash, then the tabs; `start` is another edition's server.
export async function signIn(page: Page, email = 'demo@halvora.test', start = '/'): Promise<void> {
  await page.goto(start);
  await expect(page.getByRole('button', { name: 'Login with Email' })).toBeVisible();
  await expectAccessible(page);
  const identityPage = await openIdentityPage(page);
  await fillLogin(identityPage, email);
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

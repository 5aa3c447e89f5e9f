import { expect, type FrameLocator, type Page } from '@playwright/test';

import { pressUntilShown } from './visibility';
import { loadDemoEnv } from '../../demo/env';

loadDemoEnv();

// The identity server's login page, which the app shows in its web view over the sign-in screen.
export async function openIdentityPage(page: Page): Promise<FrameLocator> {
  const identityPage = page.frameLocator('iframe');
  await pressUntilShown(
    page.getByRole('button', { name: /^(Login with Email|Iniciar sesión con correo)/ }),
    identityPage.locator('#loginForm'),
  );
  return identityPage;
}

export async function fillLogin(identityPage: FrameLocator, email: string): Promise<void> {
  await identityPage.locator('#username').fill(email);
  await identityPage.locator('#password').fill(process.env.DEMO_MEMBER_PASSWORD ?? '');
}

export const tabBar = (page: Page) => page.getByTestId('tab-MyBenefitsStack');

export const signInScreen = (page: Page) =>
  page.getByRole('button', { name: 'Login with Email', exact: true });

// Either picture of the branded splash: the member's image or the placeholder before it.
export const brandedSplash = (page: Page) =>
  page.getByTestId('splash-image').or(page.getByTestId('splash-placeholder')).first();

// The app's own wait on the branded splash after a sign-in.
const kSplashMs = 6_000;

// After a sign-in the splash shows, then the tabs: the road moves the page's clock past the
// splash's wait instead of waiting it out (a slow road may find the tabs already up).
export async function passBrandedSplash(page: Page): Promise<void> {
  await expect(brandedSplash(page).or(tabBar(page)).first()).toBeVisible({ timeout: 30_000 });
  if (await brandedSplash(page).isVisible()) await page.clock.runFor(kSplashMs);
  await expect(tabBar(page)).toBeVisible({ timeout: 30_000 });
}

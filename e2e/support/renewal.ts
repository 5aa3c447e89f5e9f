import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { fillLogin, openIdentityPage, passBrandedSplash } from './identityPage';
import { openMoreMenu } from './signIn';
import { pressSeen } from './visibility';

const kFamilyPlan = 'Halvora Family Plan';

// The family account signs in with the membership named (its family plan, the default, unless
// another is confirmed).
export async function signInAsFamily(page: Page, plan = kFamilyPlan): Promise<void> {
  await page.goto('/');
  const identityPage = await openIdentityPage(page);
  await fillLogin(identityPage, 'family@halvora.test');
  await identityPage.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: plan }).click({ timeout: 20_000 });
  if (plan !== kFamilyPlan) await page.getByRole('button', { name: 'Yes' }).click();
  await passBrandedSplash(page);
}

export async function openMyAccountsAsFamily(page: Page): Promise<void> {
  await signInAsFamily(page);
  await openMoreMenu(page);
  await pressSeen(page.getByRole('button', { name: 'My Accounts' }));
  await expect(page.getByRole('heading', { name: 'My Accounts' })).toBeVisible();
  await expectAccessible(page);
}

export async function openRenewalAsFamily(page: Page): Promise<void> {
  await openMyAccountsAsFamily(page);
  await pressSeen(page.getByRole('button', { name: 'Renew' }));
  await expect(page.getByText('Membership Includes:')).toBeVisible();
  await expectAccessible(page);
}

export const setPaymentSwitches = (page: Page, switches: Record<string, unknown>) =>
  page.request.put('/__demo/payment', { data: switches });

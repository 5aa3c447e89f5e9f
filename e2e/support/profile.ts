import { expect, type Page } from '@playwright/test';

import { openMoreMenu } from './signIn';

// The drawer's user block opens the profile of the member it names.
export async function openProfile(page: Page, memberId: string): Promise<void> {
  await openMoreMenu(page);
  await page.getByRole('button', { name: new RegExp(`Member ID: ${memberId}`) }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

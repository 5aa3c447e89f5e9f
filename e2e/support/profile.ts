import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openMoreMenu } from './signIn';
import { pressSeen } from './visibility';

// The drawer's user block opens the profile of the member it names.
export async function openProfile(page: Page, memberId: string): Promise<void> {
  await openMoreMenu(page);
  await pressSeen(page.getByRole('button', { name: new RegExp(`Member ID: ${memberId}`) }));
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expectAccessible(page);
}

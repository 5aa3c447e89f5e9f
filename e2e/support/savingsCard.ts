import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openDrugSearch, searchLipitor } from './drugSearch';
import { pressSeen } from './visibility';

// Lipitor within 5 miles of 78701, then the card of a pharmacy: by default the nearest
// (Walgreens), the second is CVS. With `today` the browser's clock moves to noon of that day once
// the member has signed in on the real one (the identity token is checked against it); it keeps
// running, since the drug field's typing pause counts on it.
export async function openSavingsCard(page: Page, row = 0, today?: Date): Promise<void> {
  await openDrugSearch(page);
  if (today) await page.clock.setSystemTime(today);
  await searchLipitor(page, '5 miles');
  await pressSeen(page.getByText('View Savings Card').nth(row));
  await expect(page.getByText('Prescription Savings Card')).toBeVisible();
  await expectAccessible(page);
}

export const shareField = (page: Page, name: 'Enter your email' | 'Enter your mobile number') =>
  page.getByRole('textbox', { name });

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

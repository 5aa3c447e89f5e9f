import { expect, type Page } from '@playwright/test';

import { openDrugSearch, searchLipitor } from './drugSearch';

// Lipitor within 5 miles of 78701, then the card of a pharmacy: by default the nearest
// (Walgreens), the second is CVS.
export async function openSavingsCard(page: Page, row = 0): Promise<void> {
  await openDrugSearch(page);
  await searchLipitor(page, '5 miles');
  await page.getByText('View Savings Card').nth(row).click();
  await expect(page.getByText('Prescription Savings Card')).toBeVisible();
}

export const shareField = (page: Page, name: 'Enter your email' | 'Enter your mobile number') =>
  page.getByRole('textbox', { name });

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

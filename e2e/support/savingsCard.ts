import { expect, type Page } from '@playwright/test';

import { openDrugSearch, searchLipitor } from './drugSearch';

// Lipitor within 5 miles of 78701, then the card of the nearest pharmacy (Walgreens).
export async function openSavingsCard(page: Page): Promise<void> {
  await openDrugSearch(page);
  await searchLipitor(page, '5 miles');
  await page.getByText('View Savings Card').first().click();
  await expect(page.getByText('Prescription Savings Card')).toBeVisible();
}

export const shareField = (page: Page, name: 'Enter your email' | 'Enter your mobile number') =>
  page.getByRole('textbox', { name });

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

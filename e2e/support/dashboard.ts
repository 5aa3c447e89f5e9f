import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { signIn } from './signIn';
import { pressSeen } from './visibility';

export const benefitCards = (page: Page) => page.getByTestId('benefit-card');

export const benefitCard = (page: Page, name: string) =>
  benefitCards(page).filter({ hasText: name });

// Signed in, on the dashboard with its cards drawn.
export async function openDashboard(page: Page, email?: string, start?: string): Promise<void> {
  await signIn(page, email, start);
  await expect(benefitCards(page).first()).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
}

export async function pressQuickLink(page: Page, card: string, link: string): Promise<void> {
  await pressSeen(benefitCard(page, card).getByRole('button', { name: link, exact: true }));
}

// The quick links of a card by their accessible names (their text also holds the icon glyphs).
export const quickLinkNames = (page: Page, card: string) =>
  benefitCard(page, card)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

export const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();

export const closingRow = (page: Page, card: string) =>
  benefitCard(page, card).getByRole('button', { name: 'Benefit Details' });

// The page of a benefit, opened from its card's closing row.
export async function openBenefitPage(page: Page, card: string): Promise<void> {
  await pressSeen(closingRow(page, card));
  await expect(page.getByTestId('benefit-details')).toBeVisible();
  await expectAccessible(page);
}

import { expect, type Page } from '@playwright/test';

import { signIn } from './signIn';

export const benefitCards = (page: Page) => page.getByTestId('benefit-card');

export const benefitCard = (page: Page, name: string) =>
  benefitCards(page).filter({ hasText: name });

// Signed in, on the dashboard with its cards drawn.
export async function openDashboard(page: Page, email?: string, start?: string): Promise<void> {
  await signIn(page, email, start);
  await expect(benefitCards(page).first()).toBeVisible({ timeout: 20_000 });
}

export async function pressQuickLink(page: Page, card: string, link: string): Promise<void> {
  await benefitCard(page, card).getByRole('button', { name: link, exact: true }).click();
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
  await closingRow(page, card).click();
  await expect(page.getByTestId('benefit-details')).toBeVisible();
}

import { expect, type Page } from '@playwright/test';

import { signIn } from './signIn';

export const benefitCards = (page: Page) => page.getByTestId('benefit-card');

export const benefitCard = (page: Page, name: string) =>
  benefitCards(page).filter({ hasText: name });

// Signed in, on the dashboard with its cards drawn.
export async function openDashboard(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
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

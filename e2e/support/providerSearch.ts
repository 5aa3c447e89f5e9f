import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openDashboard, pressQuickLink } from './dashboard';

type LoggedSearch = { path: string; body: Record<string, unknown> };

// The dental benefit's quick link opens the search for the "EP" network.
export async function openProviderSearch(
  page: Page,
  { card = 'Dental Savings', link = 'Find a Dentist' } = {},
): Promise<void> {
  await openDashboard(page);
  await pressQuickLink(page, card, link);
  await expect(page.getByText('Use Current Location')).toBeVisible();
  await expectAccessible(page);
}

export const placeField = (page: Page) => page.getByLabel('Search by City and State, or Zip Code');

export const resultsLabel = (page: Page, count: number) =>
  page.getByText(`${count} Results`, { exact: true });

// The provider searches the demo received, price lookups left out, oldest first.
export async function providerSearches(page: Page): Promise<Record<string, unknown>[]> {
  const reply = await page.request.get('/__demo/requests');
  const requests = (await reply.json()) as LoggedSearch[];
  return requests
    .filter((request) => request.path === '/api/providers/search' && !request.body.uniqueId)
    .map((request) => request.body);
}

export const lastProviderSearch = async (page: Page) => (await providerSearches(page)).at(-1);

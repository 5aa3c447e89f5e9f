import { expect, type Page } from '@playwright/test';

import { signIn } from './signIn';

export const insuranceTile = (page: Page) =>
  page.getByText('Looking for your insurance info?', { exact: false });

// The member signs in, taps the My Insurance tile and passes its welcome popup.
export async function openMyInsurance(page: Page): Promise<void> {
  await signIn(page);
  await insuranceTile(page).click();
  await page.getByRole('button', { name: 'View My Benefits' }).click();
  await expect(page.getByRole('tab', { name: 'Medical' })).toBeVisible();
}

export async function postsTo(page: Page, path: string): Promise<unknown[]> {
  const reply = await page.request.get('/__demo/requests');
  const requests = (await reply.json()) as { method: string; path: string; body: unknown }[];
  return requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body);
}

export async function resetInsuranceDemo(page: Page): Promise<void> {
  await page.request.delete('/__demo/insurance');
  await page.request.delete('/__demo/requests');
}

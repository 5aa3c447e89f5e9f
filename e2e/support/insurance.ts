import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { signIn } from './signIn';
import { pressSeen } from './visibility';

export const insuranceTile = (page: Page) =>
  page.getByText('Looking for your insurance info?', { exact: false });

// The member signs in (on another edition's server when `start` names one), taps the My Insurance
// tile and passes its welcome popup.
export async function openMyInsurance(page: Page, start = '/'): Promise<void> {
  await signIn(page, undefined, start);
  await pressSeen(insuranceTile(page));
  await pressSeen(page.getByRole('button', { name: 'View My Benefits' }));
  await expect(page.getByRole('tab', { name: 'Medical' })).toBeVisible();
  await expectAccessible(page);
}

export async function postsTo(page: Page, path: string): Promise<unknown[]> {
  const reply = await page.request.get('/__demo/requests');
  const requests = (await reply.json()) as { method: string; path: string; body: unknown }[];
  return requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body);
}

import { expect, type Page } from '@playwright/test';

import type { LoggedRequest } from './demoLog';
import { openMoreMenu, signIn } from './signIn';
import { providerMenuURL } from './sites';

export const position = { latitude: 30.2672, longitude: -97.7431 };

// Signed in on the build that shows the provider entries, with a position already stored.
export async function openFromMoreMenu(page: Page, entry: string): Promise<void> {
  await page.addInitScript((coords) => {
    localStorage.setItem('@lastlocation_', JSON.stringify(coords));
  }, position);
  await signIn(page, undefined, providerMenuURL);
  await openMoreMenu(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

export async function providerMenuRequests(page: Page, path: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`${providerMenuURL}/__demo/requests`);
  const requests = (await reply.json()) as LoggedRequest[];
  return requests.filter((request) => request.path === path);
}

export const expectHeading = (page: Page, title: string) =>
  expect(page.getByRole('heading', { name: title })).toBeVisible();

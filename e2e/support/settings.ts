import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openMoreMenu, signIn } from './signIn';

export type LoggedBody = { method: string; path: string; body: unknown };

// The member signs in and opens User Settings from the More menu.
export async function openSettings(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await openMoreMenu(page);
  await page.getByRole('button', { name: 'User Settings' }).click();
  await expect(settingsSwitch(page, 'Allow Email Notifications')).toBeVisible();
  await expectAccessible(page);
}

export const settingsSwitch = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true });

export async function postsTo(page: Page, path: string): Promise<unknown[]> {
  const reply = await page.request.get('/__demo/requests');
  const requests = (await reply.json()) as LoggedBody[];
  return requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body);
}

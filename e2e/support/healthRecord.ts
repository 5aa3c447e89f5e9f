import { expect, type Page, type Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openTelemedicine } from './telemedicine';
import { pressSeen } from './visibility';

export type RecordChangeAnswer = 'refused' | 'refusedSilently' | 500;

const vel = '/api/providers/vel/';

// The next change of the health record meets this answer once.
export async function answerNextChange(page: Page, answer: RecordChangeAnswer): Promise<void> {
  await page.request.put('/__demo/vel/record-change', { data: { answer } });
}

export const recordsList = (page: Page) => page.getByTestId('records-screen');
export const recordPopup = (page: Page) => page.getByTestId('record-popup');
export const statusBanner = (page: Page) => page.getByTestId('record-status-banner');
export const section = (page: Page, type: number) => page.getByTestId(`record-section-${type}`);
export const entry = (page: Page, id: number) => page.getByTestId(`record-entry-${id}`);

export async function openRecords(page: Page, email?: string): Promise<void> {
  if (email) {
    const { signIn } = await import('./signIn');
    await signIn(page, email);
    await openTelemedicine(page, true);
  } else {
    await openTelemedicine(page);
  }
  await pressSeen(page.getByTestId('tab-RecordsStack'));
  await expect(recordsList(page)).toBeVisible();
  await expectAccessible(page);
}

export async function openSection(page: Page, type: number, title: string): Promise<void> {
  await pressSeen(section(page, type).getByRole('button', { name: title, exact: true }));
}

// The request of one change path, caught as the app sends it.
export const changeSent = (page: Page, method: string, path: RegExp | string) =>
  page.waitForRequest(
    (request: Request) =>
      request.method() === method &&
      request.url().includes(vel) &&
      (typeof path === 'string'
        ? request.url().endsWith(`${vel}${path}`)
        : path.test(request.url().slice(request.url().indexOf(vel) + vel.length))),
  );

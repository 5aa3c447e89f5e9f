import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { openTelemedicine } from './telemedicine';

const VEL = '/api/providers/vel/';

export type LoggedCall = { method: string; path: string; body: Record<string, unknown> };

// The doctor-message calls the demo received, in order, each as the path below the area's.
export async function messageCalls(page: Page): Promise<LoggedCall[]> {
  const reply = await page.request.get('/__demo/requests');
  const requests = (await reply.json()) as LoggedCall[];
  return requests
    .filter((request) => request.path.startsWith(VEL))
    .map((request) => ({ ...request, path: request.path.slice(VEL.length) }));
}

export const inbox = (page: Page) => page.getByTestId('message-dr-screen');

// Signed in, from the More menu to the Msg Dr tab with its first page of threads.
export async function openMessageDr(page: Page): Promise<void> {
  await openTelemedicine(page);
  await page.getByTestId('tab-MessageDrStack').click();
  await expect(inbox(page)).toBeVisible();
  await expectAccessible(page);
}

export async function setMessageSwitches(
  page: Page,
  switches: { uploadsFail?: boolean; messageNewRefuses?: boolean },
): Promise<void> {
  await page.request.put('/__demo/vel', { data: switches });
}

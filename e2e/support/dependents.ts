import { expect, type Page, type Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { signInAsFamily } from './renewal';
import { openMoreMenu } from './signIn';
import { dragRowLeft } from './swipe';
import { pressSeen } from './visibility';

// The day the dependents' fixture ages are counted from (demo/fixtures/dependents.json).
export const kDependentsToday = new Date(2027, 4, 10, 12, 0, 0);

export const kFamilyMemberId = 'HLV200001';

// The family plan's primary member signs in with the real clock (the identity token is checked
// against it), then the browser's clock stops at the fixture's day and My Dependents opens.
export async function openMyDependentsAsFamily(page: Page): Promise<void> {
  await signInAsFamily(page);
  await page.clock.setFixedTime(kDependentsToday);

  await openMoreMenu(page);
  await pressSeen(page.getByRole('button', { name: 'My Dependents' }));
  await expect(page.getByText('Swipe left to edit or remove')).toBeVisible();
  await expectAccessible(page);
}

export const dependentRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

export const swipeLeft = (page: Page, name: string) => dragRowLeft(page, dependentRow(page, name));

// The web dialog of the date field takes the date as typed into the browser's date control.
export async function pickDate(page: Page, fieldLabel: string, isoDay: string): Promise<void> {
  await page.getByText(fieldLabel, { exact: true }).click();
  await page.locator('input[type="date"]').fill(isoDay);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

export async function choose(page: Page, fieldLabel: string, option: string): Promise<void> {
  await page.getByText(fieldLabel, { exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
}

export const isPost = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === path;

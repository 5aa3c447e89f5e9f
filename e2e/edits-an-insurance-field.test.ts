/*
 * Edits the member number on the first insurance card, pressing Enter to submit. An empty value is
 * stopped with a message, a valid one is posted and displayed, and a refused one falls back to
 * what was there.
 */
import { openMyInsurance, postsTo } from './support/insurance';
import { expect, test } from './support/test';

const memberNumber = (page: import('@playwright/test').Page) =>
  page.getByLabel('Enter Member Number');

test('an empty value asks for one; a new value is sent and shown', async ({ page }) => {
  await openMyInsurance(page);

  await page.getByRole('button', { name: 'Edit' }).first().click();
  await memberNumber(page).fill('');
  await memberNumber(page).press('Enter');
  await expect(page.getByText('Please enter Member Number')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await memberNumber(page).fill('HLVM-77777');
  await memberNumber(page).press('Enter');

  await expect(page.getByText('HLVM-77777')).toBeVisible();
  // Enter was pressed twice, but the list holds one post: the empty value never reached the
  // server.
  expect(await postsTo(page, '/api/member/myinsurance/member-card')).toEqual([
    { planId: 'MED-GOLD', fieldDetails: [{ fieldId: 301, value: 'HLVM-77777' }] },
  ]);
});

test('a refused edit shows the message and keeps the old value', async ({ page }) => {
  // Makes the server refuse the save before the page is even opened.
  await page.request.put('/__demo/insurance', { data: { refuse: true } });
  await openMyInsurance(page);

  await page.getByRole('button', { name: 'Edit' }).first().click();
  await memberNumber(page).fill('HLVM-77777');
  await memberNumber(page).press('Enter');

  await expect(
    page.getByText('Your insurance details could not be saved.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The old number is back in view, so the refused value was not kept on the card.
  await expect(page.getByText('HLVM-00417')).toBeVisible();
});

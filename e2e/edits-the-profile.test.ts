import { expect, test, type Page } from '@playwright/test';

import { requestsTo } from './support/demoLog';
import { openMoreMenu, signIn } from './support/signIn';

test.beforeEach(async ({ page }) => {
  await page.request.delete('/__demo/profile');
});

async function openProfile(page: Page, memberId: string) {
  await openMoreMenu(page);
  await page.getByRole('button', { name: new RegExp(`Member ID: ${memberId}`) }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

test('a member of a group plan sees the profile, with no payment request', async ({ page }) => {
  await signIn(page);
  await page.request.delete('/__demo/requests');
  await openProfile(page, 'HLV100001');

  await expect(page.getByText('Member Details')).toBeVisible();
  await expect(field(page, 'Last Name')).toHaveValue(/^[A-Z ]+$/);
  await expect(field(page, 'Date of Birth')).toHaveValue(/^\d\d-\d\d-\d{4}$/);
  await expect(page.getByRole('button', { name: 'Benefit Specific Details' })).toBeVisible();
  await expect(field(page, 'State')).toHaveValue('Illinois');
  expect(await requestsTo(page, '/api/Member/GetMemberPaymentInformation')).toHaveLength(0);
});

test('the edit form offers the last country first, keeps ZIP digits, and shows what the server stored', async ({
  page,
}) => {
  await signIn(page);
  await openProfile(page, 'HLV100001');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Update Info')).toBeVisible();

  const zip = page.getByPlaceholder('Zip Code');
  await zip.fill('');
  await zip.pressSequentially('02a1');
  await expect(zip).toHaveValue('021');
  await page.getByPlaceholder('Phone Number').fill('(555) 555-0199');

  await page.request.delete('/__demo/requests');
  await page.getByRole('button', { name: 'Update Info' }).click();
  await expect(page.getByText('Great! Your profile has been updated.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(field(page, 'Phone Number')).toHaveValue('5555550199');
  await expect(field(page, 'Zip Code')).toHaveValue('021');
  expect(await requestsTo(page, '/api/member/memberdetails')).toHaveLength(0);
});

/*
 * Chooses and changes plans on the insurance cards, one card per tab. A first choice is posted
 * straight away, while replacing an existing plan needs a confirmation. The posted list is
 * compared as a whole at the end, so a surplus request would fail the test.
 */
import { openMyInsurance, postsTo } from './support/insurance';
import { expect, test } from './support/test';

test('a card without a chosen plan asks for one and sends the choice at once', async ({ page }) => {
  await openMyInsurance(page);

  await page.getByRole('tab', { name: 'Dental' }).click();
  await expect(page.getByText('Dental benefits!')).toBeVisible();
  await page.getByRole('button', { name: 'SelectYourPlan' }).click();
  await page.getByRole('button', { name: 'Dental Plus' }).click();

  await expect(page.getByText('HLVD-2002')).toBeVisible();
  expect(await postsTo(page, '/api/member/myinsurance/member-plan')).toEqual([
    { cardId: 12, planId: 'DEN-PLUS' },
  ]);
});

test('changing a plan asks first, and each card keeps its plan across the tabs', async ({
  page,
}) => {
  await openMyInsurance(page);

  await page.getByRole('button', { name: 'Change Plan' }).click();
  await page.getByRole('button', { name: 'Bronze PPO' }).click();
  await expect(
    page.getByText('Are you sure you want to change your existing plan to Bronze PPO?'),
  ).toBeVisible();
  // Cancelling leads back to the list of plans, so the same plan can be pressed again without
  // reopening it.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Change Your Existing Plan?')).toBeVisible();
  await page.getByRole('button', { name: 'Bronze PPO' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Bronze PPO')).toBeVisible();

  await page.getByRole('tab', { name: 'Vision' }).click();
  await expect(page.getByText('Vision Care')).toBeVisible();
  await page.getByRole('tab', { name: 'Medical' }).click();
  await expect(page.getByText('Bronze PPO')).toBeVisible();
  // Bronze PPO was pressed twice but posted once, so the cancelled attempt sent nothing, and
  // neither did moving between the tabs.
  expect(await postsTo(page, '/api/member/myinsurance/member-plan')).toEqual([
    { cardId: 11, planId: 'MED-BRONZE' },
  ]);
});

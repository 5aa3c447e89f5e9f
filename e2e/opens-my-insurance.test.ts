import { insuranceTile } from './support/insurance';
import { signInAsFamily } from './support/renewal';
import { signIn } from './support/signIn';
import { expect, test } from './support/test';

test('the tile shows the welcome popup until it is turned off, then opens My Insurance at once', async ({
  page,
}) => {
  await signIn(page);

  await insuranceTile(page).click();
  await expect(page.getByText('Welcome to My Insurance!')).toBeVisible();
  await page.getByText('Do not show again').click();
  await page.getByRole('button', { name: 'View My Benefits' }).click();
  await expect(page.getByRole('tab', { name: 'Medical', selected: true })).toBeVisible();
  await expect(page.getByText('Gold PPO')).toBeVisible();
  await page.getByRole('tab', { name: 'Dental', selected: false }).click();
  await expect(page.getByRole('tab', { name: 'Dental', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Medical', selected: false })).toBeVisible();

  await page.getByRole('link', { name: 'Go back' }).click();
  await insuranceTile(page).click();

  await expect(page.getByRole('tab', { name: 'Medical' })).toBeVisible();
  await expect(page.getByText('Welcome to My Insurance!')).toBeHidden();
});

test('a member without insurance sees no tile', async ({ page }) => {
  await signInAsFamily(page);

  await expect(page.getByTestId('benefit-card').first()).toBeVisible();
  await expect(insuranceTile(page)).toBeHidden();
});

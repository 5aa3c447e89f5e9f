import { openSettings, postsTo, settingsSwitch } from './support/settings';
import { openMoreMenu } from './support/signIn';
import { expect, test } from './support/test';

test('a future member sees the countdown at once and again, and the member-only rows are greyed', async ({
  page,
}) => {
  await page.request.post('/__demo/future-members', {
    data: { membershipId: 5101, billingEffectiveDate: '2099-07-04T00:00:00Z' },
  });
  await openSettings(page);

  const countdown = page.getByTestId('popup-card').getByText('Effective Date: Jul 4th, 2099');
  await expect(countdown).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(countdown).toBeHidden();

  for (const name of ['Allow Push Notifications', 'Provider Search', 'Dental Savings']) {
    await expect(settingsSwitch(page, name)).toBeDisabled();
  }
  for (const name of [
    'Allow Email Notifications',
    'Use Fingerprint ID Login',
    'Location Services',
  ]) {
    await expect(settingsSwitch(page, name)).toBeEnabled();
  }
  await settingsSwitch(page, 'Allow Email Notifications').click();
  await expect.poll(async () => (await postsTo(page, '/api/member/updatesettings')).length).toBe(1);

  await page.getByRole('button', { name: 'language button' }).click();
  await expect(settingsSwitch(page, 'Español')).toBeEnabled();

  await page.getByRole('button', { name: 'Back' }).click();
  await openMoreMenu(page);
  await page.getByRole('button', { name: 'User Settings' }).click();
  await expect(countdown).toBeVisible();
});

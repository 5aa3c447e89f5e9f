/*
 * Switches the app from English to Spanish in the settings and checks that the member's data is
 * loaded again without another sign-in. The proof comes from the server's request log, which is
 * read for the sign-in count, emptied, and read again after the switch.
 */
import { requestsTo } from './support/demoLog';
import { openSettings, settingsSwitch } from './support/settings';
import { expect, test } from './support/test';

test('choosing Español shows the overlay, then the tabs in Spanish, still signed in', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'language button' }).click();
  await expect(settingsSwitch(page, 'English')).toBeChecked();
  const signInExchanges = (await requestsTo(page, '/api/member/sso-identityserver')).length;
  // Emptied right before the switch, so whatever is found later was requested after it. The
  // sign-in count has to be read first, because this call wipes it.
  await page.request.delete('/__demo/requests');

  await settingsSwitch(page, 'Español').click();

  await expect(page.getByText('Cargando...')).toBeVisible();
  const benefitsTab = page.getByRole('tab', { name: 'Mis beneficios' });
  await expect(benefitsTab).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Cargando...')).toBeHidden();
  await expect
    .poll(async () => (await requestsTo(page, '/api/dashboard')).length)
    .toBeGreaterThan(0);
  await expect
    .poll(async () => (await requestsTo(page, '/api/member/notifications')).length)
    .toBeGreaterThan(0);
  expect(await requestsTo(page, '/api/member/sso-identityserver')).toHaveLength(0);
  expect(signInExchanges).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('@currentLocale'))).toBe('es');
});

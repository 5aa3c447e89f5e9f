import { openSettings, postsTo, settingsSwitch } from './support/settings';
import { expect, test, type Page } from './support/test';

const biometricSwitch = (page: Page) => settingsSwitch(page, 'Use Fingerprint ID Login');

async function submitPassword(page: Page, password: string) {
  await biometricSwitch(page).click();
  await expect(page.getByText(/please re-enter your account password/)).toBeVisible();
  await page.getByPlaceholder('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Submit' }).click();
}

test('a wrong password shows the server message and no prompt', async ({ page }) => {
  await openSettings(page);

  await submitPassword(page, 'Wrong-pass9');

  await expect(page.getByText('The password you entered is incorrect.')).toBeVisible();
  await expect(biometricSwitch(page)).not.toBeChecked();
  const [body] = (await postsTo(page, '/api/member/checkpasswordforID4')) as { password: string }[];
  expect(body.password).not.toContain('Wrong-pass9');
});

test('a refusal without a message shows nothing', async ({ page }) => {
  await page.request.put('/__demo/settings', { data: { emptyPasswordMessage: true } });
  await openSettings(page);

  await submitPassword(page, 'Wrong-pass9');

  await expect
    .poll(async () => (await postsTo(page, '/api/member/checkpasswordforID4')).length)
    .toBe(1);
  await expect(page.getByText('The password you entered is incorrect.')).toBeHidden();
  await expect(biometricSwitch(page)).not.toBeChecked();
});

test('the right password passes the check, and the switch stays off without a sensor', async ({
  page,
}) => {
  await openSettings(page);

  await submitPassword(page, process.env.DEMO_MEMBER_PASSWORD ?? '');

  await expect
    .poll(async () => (await postsTo(page, '/api/member/checkpasswordforID4')).length)
    .toBe(1);
  await expect(page.getByText(/please re-enter your account password/)).toBeHidden();
  await expect(biometricSwitch(page)).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('biometric_login'))).toBeNull();
});

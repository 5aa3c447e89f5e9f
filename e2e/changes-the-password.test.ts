/*
 * Drives the password form from the profile: the live checklist, a refused current password, and a
 * successful change that ends the session. Every test starts from openPasswordSettings, which
 * signs in and opens the form. The last test goes on to the identity page to show which password
 * is accepted afterwards.
 */
import {
  fillLogin,
  openIdentityPage,
  passBrandedSplash,
  signInScreen,
} from './support/identityPage';
import { openProfile } from './support/profile';
import { signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';

const newPassword = 'Fresh-pass9';

/**
 * The match is exact because the three placeholders share the word Password.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

async function openPasswordSettings(page: Page) {
  await signIn(page);
  await openProfile(page, 'HLV100001');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Password Settings' })).toBeVisible();
}

test('the checklist follows the typing, and the confirmation must match', async ({ page }) => {
  await openPasswordSettings(page);
  await field(page, 'New Password').click();
  await expect(page.getByText('Password must include:')).toBeVisible();
  // These eight characters meet the length and uppercase rules, but the underscore does not count
  // as a special character. Adding the exclamation mark then turns that one rule to a tick.
  await field(page, 'New Password').pressSequentially('Abcdef_1');
  await expect(page.getByText('✓ 8 characters minimum')).toBeVisible();
  await expect(page.getByText('✓ At least 1 uppercase character')).toBeVisible();
  await expect(page.getByText('✗ At least 1 special character')).toBeVisible();
  await field(page, 'New Password').pressSequentially('!');
  await expect(page.getByText('✓ At least 1 special character')).toBeVisible();

  await field(page, 'Confirm Password').fill('Abcdef_1!x');
  // Moving to another field takes the focus out of the confirmation, whose extra x makes it
  // differ. The mismatch is then reported and the checklist is gone.
  await field(page, 'Current Password').click();
  await expect(page.getByText('Password does not match')).toBeVisible();
  await expect(page.getByText('Password must include:')).toBeHidden();
});

test('a wrong current password is refused, and the member stays on the form', async ({ page }) => {
  await openPasswordSettings(page);
  await field(page, 'Current Password').fill('Not-the-pass1');
  await field(page, 'New Password').fill(newPassword);
  await field(page, 'Confirm Password').fill(newPassword);
  await page.getByRole('button', { name: 'Update Password' }).click();

  await expect(page.getByText('The current password is incorrect.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Closing the message must not clear the form, so the member can correct what was typed.
  await expect(field(page, 'Current Password')).toHaveValue('Not-the-pass1');
});

test('after a change the member signs in again, with the new password', async ({ page }) => {
  await openPasswordSettings(page);
  // Read from the environment, so the run needs the demo member's present password there.
  await field(page, 'Current Password').fill(process.env.DEMO_MEMBER_PASSWORD ?? '');
  await field(page, 'New Password').fill(newPassword);
  await field(page, 'Confirm Password').fill(newPassword);
  await page.getByRole('button', { name: 'Update Password' }).click();

  await expect(page.getByText('Good to Go!')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });

  const identityPage = await openIdentityPage(page);
  await fillLogin(identityPage, 'demo@halvora.test');
  await identityPage.getByRole('button', { name: 'Sign in' }).click();
  // The first attempt goes in with what fillLogin typed and must leave the login form up. Only
  // replacing the password with the new one leads on to the splash.
  await expect(identityPage.locator('#loginForm')).toBeVisible();
  await identityPage.locator('#password').fill(newPassword);
  await identityPage.getByRole('button', { name: 'Sign in' }).click();
  await passBrandedSplash(page);
});

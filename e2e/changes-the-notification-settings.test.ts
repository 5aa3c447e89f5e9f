/*
 * Flips switches in the notification settings and checks both the body that is posted and the
 * state the switch ends in. Each test first asserts the starting state, since the expected bodies
 * depend on it.
 */
import { openSettings, postsTo, settingsSwitch } from './support/settings';
import { expect, test } from './support/test';

test('turning push off sends both flags and then shows what the server stored', async ({
  page,
}) => {
  await openSettings(page);
  const push = settingsSwitch(page, 'Allow Push Notifications');
  await expect(push).toBeChecked();
  await expect(settingsSwitch(page, 'Allow Email Notifications')).toBeChecked();

  await push.click();

  // Only push was pressed, yet the body carries the untouched e-mail flag too. Comparing the whole
  // list also proves that one press makes one post.
  await expect
    .poll(() => postsTo(page, '/api/member/updatesettings'))
    .toEqual([{ isEmailNotificationEnabled: true, isPushNotificationEnabled: false }]);
  await expect(push).not.toBeChecked();
  await expect(settingsSwitch(page, 'Allow Email Notifications')).toBeChecked();
});

test('a benefit switch posts its whole item, the server field included', async ({ page }) => {
  await openSettings(page);
  const vision = settingsSwitch(page, 'Vision Savings');
  await expect(vision).not.toBeChecked();
  await expect(settingsSwitch(page, 'Dental Savings')).toBeChecked();

  await settingsSwitch(page, 'Dental Savings').click();

  await expect
    .poll(() => postsTo(page, '/api/member/updatebenefitsetting'))
    .toEqual([{ id: 31, benefitName: 'Dental Savings', isEnabled: false, benefitCode: 'EP' }]);
  await expect(settingsSwitch(page, 'Dental Savings')).not.toBeChecked();

  // Pressing the section's heading folds it, which hides the switches inside.
  await page.getByRole('button', { name: /Benefit Notifications/ }).click();
  await expect(vision).toBeHidden();
});

import { openSettings, settingsSwitch } from './support/settings';
import { expect, test } from './support/test';

test.describe('with the browser sharing the position', () => {
  test.use({
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
    permissions: ['geolocation'],
  });

  test('the row is on, and a press only asks to turn it off in the settings', async ({ page }) => {
    await openSettings(page);
    const location = settingsSwitch(page, 'Location Services');
    await expect(location).toBeChecked();

    await location.click();

    await expect(page.getByText('Please disable location access in Settings')).toBeVisible();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByText('Please disable location access in Settings')).toBeHidden();
    await expect(location).toBeChecked();
  });
});

test('without the permission the row is off and a press asks to turn it on', async ({ page }) => {
  await openSettings(page);
  const location = settingsSwitch(page, 'Location Services');
  await expect(location).not.toBeChecked();

  await location.click();

  await expect(
    page.getByText('Please enable location access and permission in Settings'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(location).not.toBeChecked();
});

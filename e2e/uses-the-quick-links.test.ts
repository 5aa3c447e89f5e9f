import { openDashboard, pressQuickLink } from './support/dashboard';
import { requestsTo } from './support/demoLog';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { expect, test } from './support/test';

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordOpenedWindows(page);
});

test.describe('a member uses the quick links of the benefit cards', () => {
  test('a promo code is copied first, then "Go to Website" opens the partner', async ({ page }) => {
    await openDashboard(page);
    await pressQuickLink(page, 'Vision Discounts', 'Shop Frames');

    await expect(page.getByText('HALVORA20')).toBeVisible();
    await page.getByRole('button', { name: 'Copy to Clipboard' }).click();
    await expect(page.getByText(/Code has been copied to clipboard/)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HALVORA20');
    expect(await openedWindows(page)).toEqual([]);

    await page.getByRole('button', { name: 'Go to Website' }).click();
    await expect(page.getByText(/Code has been copied to clipboard/)).toHaveCount(0);
    expect(await openedWindows(page)).toEqual(['https://www.visionpartner.test/frames']);
  });

  test('a link without a code, a mail and a custom address open at once', async ({ page }) => {
    await openDashboard(page);
    await pressQuickLink(page, 'Vision Discounts', 'Vision Benefits Guide');
    await pressQuickLink(page, 'Dental Savings', 'Email Dental Support');
    await pressQuickLink(page, 'Vision Discounts', 'Member Offers');

    await expect
      .poll(() => openedWindows(page))
      .toEqual([
        'https://vision.halvora.test/guide',
        'mailto:dental@halvora.test',
        'https://offers.halvora.test/member',
      ]);
  });

  test('a custom address that is a script opens nothing', async ({ page }) => {
    await openDashboard(page);
    await pressQuickLink(page, 'Vision Discounts', 'Partner Sign-On');

    await expect
      .poll(async () => (await requestsTo(page, '/api/member/customctaurl')).length)
      .toBe(1);
    await page.waitForTimeout(500);
    expect(await openedWindows(page)).toEqual([]);
  });

  test('"Call" asks first, then dials', async ({ page }) => {
    await openDashboard(page);
    await pressQuickLink(page, 'Telehealth Essentials', 'Call a Nurse');

    await expect(page.getByText('(555) 010-2000')).toBeVisible();
    await expect(page.getByText('do you want to call this number?')).toBeVisible();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await expect(page.getByText('do you want to call this number?')).toHaveCount(0);
  });

  test('feature screens open by route', async ({ page }) => {
    await openDashboard(page);

    await pressQuickLink(page, 'Dental Savings', 'Find a Dentist');
    await expect(page.getByText('Use Current Location')).toBeVisible();
    await page.getByRole('link', { name: 'Go back' }).click();

    await pressQuickLink(page, 'Ask a Doctor', 'Ask a Question');
    await expect(page.getByTestId('edoc-ask-doctor')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    await pressQuickLink(page, 'Dental Savings', 'Show My Dental Card');
    await expect(page.getByText('My Cards')).toBeVisible();
  });
});

import { benefitCards, openDashboard, pressQuickLink } from './support/dashboard';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { expect, test } from './support/test';

const popupHeader = 'New: pharmacy partner offers';
const partnerOffers = 'https://pharmacy.halvora.test/offers';
const openOffers = (page: import('@playwright/test').Page) =>
  pressQuickLink(page, 'Prescription Savings', 'Pharmacy Partner Offers');

test.beforeEach(async ({ page }) => {
  await recordOpenedWindows(page);
});

test.describe('a quick link with a popup', () => {
  test('"I\'ll Check Later" runs the link, "Take Me There Now" opens the price search', async ({
    page,
  }) => {
    await openDashboard(page);
    await openOffers(page);
    await expect(page.getByText(popupHeader)).toBeVisible();
    await expect(
      page.getByText('Extra savings on your regular prescriptions this month.'),
    ).toBeVisible();
    expect(await openedWindows(page)).toEqual([]);

    await page.getByRole('button', { name: "I'll Check Later" }).click();
    await expect(page.getByText(popupHeader)).toHaveCount(0);
    await expect.poll(() => openedWindows(page)).toEqual([partnerOffers]);

    await openOffers(page);
    await page.getByRole('button', { name: 'Take Me There Now' }).click();
    await expect(page.getByText('Price Search')).toBeVisible();
    expect(await openedWindows(page)).toEqual([partnerOffers]);
  });

  test('after "Do not show again" the link runs at once, also after a new sign-in', async ({
    page,
  }) => {
    await openDashboard(page);
    await openOffers(page);
    await page.getByRole('button', { name: 'CheckBox' }).click();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText(popupHeader)).toHaveCount(0);
    expect(await openedWindows(page)).toEqual([]);

    // The reload signs the app out; the identity server still knows the member.
    await page.reload();
    await page.getByRole('button', { name: 'Login with Email' }).click();
    await expect(benefitCards(page).first()).toBeVisible({ timeout: 20_000 });
    await openOffers(page);
    await expect.poll(() => openedWindows(page)).toEqual([partnerOffers]);
    await expect(page.getByText(popupHeader)).toHaveCount(0);
  });
});

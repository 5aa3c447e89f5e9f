/*
 * Opens a partner's page from a benefit page and from a dashboard quick link, and checks that it
 * loads in a frame inside the app.
 */
import { openBenefitPage, openDashboard, pressQuickLink } from './support/dashboard';
import { expect, test } from './support/test';

test.describe("a member opens a partner's page", () => {
  test("a single-sign-on item shows the partner's page in the app; its back button returns", async ({
    page,
  }) => {
    await openDashboard(page);
    await openBenefitPage(page, 'Telehealth Essentials');

    await page.getByTestId('benefit-details').getByText('Partner Portal', { exact: true }).click();
    // The partner's content is in an iframe, which page locators don't search, so its headings and
    // links go through this frame locator.
    const partner = page.frameLocator('[data-testid="sso-page"] iframe');
    await expect(partner.getByRole('heading', { name: 'Halvora partner portal' })).toBeVisible();
    await partner.getByRole('link', { name: 'See offers' }).click();
    await expect(partner.getByRole('heading', { name: 'Partner offers' })).toBeVisible();

    // The frame has moved on to a second page by now, yet one press of the app's back button
    // leaves the partner altogether.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('benefit-details')).toBeVisible();
    await expect(page.getByTestId('sso-page')).toHaveCount(0);
  });

  test("the dashboard's quick link opens the same page", async ({ page }) => {
    await openDashboard(page);
    await pressQuickLink(page, 'Telehealth Essentials', 'Partner Portal');
    const partner = page.frameLocator('[data-testid="sso-page"] iframe');
    await expect(partner.getByRole('heading', { name: 'Halvora partner portal' })).toBeVisible();
  });
});

/*
 * Presses a quick link whose benefit needs extra details and checks that the member is stopped
 * before any window opens. One test follows the prompt to the details form; the other signs in as
 * a member who gets a plain notice instead. Both end by reading the windows recorded since the
 * start of the test.
 */
import { benefitCards, pressQuickLink, openDashboard } from './support/dashboard';
import { fillLogin, openIdentityPage } from './support/identityPage';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { expect, test } from './support/test';

const askForDetails = 'Please enter benefit specific details to access this benefit.';
const missingRight = /You are missing some details that are required to use this benefit/;

// Recording starts before either test loads a page, so the empty lists at the end cover the whole
// visit.
test.beforeEach(async ({ page }) => {
  await recordOpenedWindows(page);
});

test.describe('a benefit that needs the Compass details', () => {
  test('asks for them, and "OK" opens their form', async ({ page }) => {
    await openDashboard(page);
    await pressQuickLink(page, 'Compass Navigation', 'Open Compass');

    await expect(page.getByText(askForDetails)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Benefit Specific Details' })).toBeVisible();
    await expect(page.getByText('Medical Plan Code')).toBeVisible();
    expect(await openedWindows(page)).toEqual([]);
  });

  test('only tells a member without the right to enter them', async ({ page }) => {
    await page.goto('/');
    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, 'family@halvora.test');
    await identityPage.getByRole('button', { name: 'Sign in' }).click();
    // This account has to pick a membership and confirm it before the dashboard shows its benefit
    // cards.
    await page.getByRole('button', { name: 'Halvora Dental Plus' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(benefitCards(page).first()).toBeVisible({ timeout: 20_000 });

    await pressQuickLink(page, 'Compass Navigation', 'Open Compass');
    await expect(page.getByText(missingRight)).toBeVisible();
    // The absence checks follow the visible notice, since they would pass at once on a page where
    // no popup had opened yet.
    await expect(page.getByText(askForDetails)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText(missingRight)).toHaveCount(0);
    await expect(page.getByTestId('route-placeholder')).toHaveCount(0);
    expect(await openedWindows(page)).toEqual([]);
  });
});

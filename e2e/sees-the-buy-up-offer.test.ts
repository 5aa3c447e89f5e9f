import { openDashboard } from './support/dashboard';
import { deviceWith } from './support/deviceState';
import { fillLogin, openIdentityPage } from './support/identityPage';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { openMoreMenu, signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';

// A device on which no member has turned the buy-up popup off yet.
test.use({ storageState: deviceWith({ '@isFirstTime_': 'true', 'My Benefits': '0' }) });

const kBuyUpAddress = 'https://buyup.halvora.test/packages';
const seeOptions = (page: Page) =>
  page.getByRole('button', { name: 'See Available Options Now', exact: true });
const buyUpTile = (page: Page) =>
  page.getByRole('button', { name: 'Elevate Your Benefit Package!', exact: true });

async function logOut(page: Page) {
  await openMoreMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Login with Email' })).toBeVisible({
    timeout: 15_000,
  });
}

test.beforeEach(async ({ page }) => {
  await recordOpenedWindows(page);
});

test.describe('a member sees the buy-up offer', () => {
  test('the popup opens once per sign-in, and its button opens the offer', async ({ page }) => {
    await openDashboard(page);
    await expect(seeOptions(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(seeOptions(page)).toHaveCount(0);

    await page.getByTestId('tab-MyNotificationStack').click();
    await page.getByTestId('tab-MyBenefitsStack').click();
    await expect(buyUpTile(page)).toBeVisible();
    await page.waitForTimeout(500);
    await expect(seeOptions(page)).toHaveCount(0);

    await logOut(page);
    await signIn(page);
    await seeOptions(page).click();
    await expect(seeOptions(page)).toHaveCount(0);
    await expect.poll(() => openedWindows(page)).toEqual([kBuyUpAddress]);
  });

  test('the footer tile opens the offer', async ({ page }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await buyUpTile(page).click();
    await expect.poll(() => openedWindows(page)).toEqual([kBuyUpAddress]);
  });

  test('"Do not show again" keeps the popup away at the next sign-in', async ({ page }) => {
    await openDashboard(page);
    await page.getByText('Do not show again', { exact: true }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    expect(await page.evaluate(() => localStorage.getItem('@doNotShowBuyUpPopup_910001'))).toBe(
      'true',
    );

    await logOut(page);
    await openDashboard(page);
    await expect(buyUpTile(page)).toBeVisible();
    await page.waitForTimeout(500);
    await expect(seeOptions(page)).toHaveCount(0);
  });

  test('a reply allowing buy-up without an address opens the popup, whose button opens nothing', async ({
    page,
  }) => {
    await page.goto('/');
    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, 'family@halvora.test');
    await identityPage.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('button', { name: 'Halvora Family Plan' }).click({ timeout: 20_000 });
    await seeOptions(page).click();
    await expect(seeOptions(page)).toHaveCount(0);
    await expect(buyUpTile(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await openedWindows(page)).toEqual([]);
  });
});

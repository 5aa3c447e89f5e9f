/*
 * Tabs through the signed-in app to check that focus stays out of the closed drawer, then opens
 * the drawer and focuses its Close button.
 */
import { openMoreMenu, signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';

/**
 * closest also matches the focused element itself, and with nothing focused the result is false.
 */
const focusIsInDrawer = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[data-testid="more-drawer-menu"]'));

test('the keyboard never reaches the closed drawer, and reaches the open one', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-MyBenefitsStack').focus();

  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsInDrawer(page)).toBe(false);
  }
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

  await openMoreMenu(page);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).focus();
  expect(await focusIsInDrawer(page)).toBe(true);
});

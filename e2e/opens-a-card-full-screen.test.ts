/*
 * Opens cards from the wallet in full screen. The membership card can be turned over and closed
 * back to the wallet, while a benefit card offers a link to its benefit page instead.
 */
import { signIn } from './support/signIn';
import { expect, test } from './support/test';
import { cardRow, fullScreenButton, openWallet } from './support/wallet';

test('opens the membership card full screen, turns it over and closes to the wallet', async ({
  page,
}) => {
  await signIn(page);
  await openWallet(page);
  await fullScreenButton(page, 'Halvora Membership Card').click();

  const view = page.getByTestId('full-screen-card');
  const back = view.getByTestId('card-back');
  // Which side is showing is read from aria-hidden, because the back is in the page before the
  // card is turned.
  await expect(back).toHaveAttribute('aria-hidden', 'true');
  await view.getByRole('button', { name: 'Turn the card over' }).click();
  await expect(back).not.toHaveAttribute('aria-hidden', 'true');
  await expect(back.getByText('THIS IS NOT INSURANCE.')).toBeVisible();

  await view.getByRole('button', { name: 'Close' }).click();
  await expect(view).toHaveCount(0);
  await expect(page.getByText('My Cards')).toBeVisible();
});

test("a benefit card's link opens its benefit page from the wallet", async ({ page }) => {
  await signIn(page);
  await openWallet(page);
  // The row is pressed first to bring this card forward before its full-screen button is used.
  await cardRow(page, 'Dental Savings Card').click();
  await fullScreenButton(page, 'Dental Savings Card').click();

  await expect(page.getByRole('button', { name: 'Turn the card over' })).toHaveCount(0);
  await page.getByRole('link', { name: 'Benefit Details' }).click();
  await expect(page.getByTestId('benefit-details')).toBeVisible();
  // The wallet's tab is still there, so the tab bar remains on the benefit page.
  await expect(page.getByTestId('tab-MyWalletStack')).toBeVisible();
});

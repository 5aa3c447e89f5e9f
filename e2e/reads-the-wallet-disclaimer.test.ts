import { deviceWith } from './support/deviceState';
import { signIn } from './support/signIn';
import { expect, test } from './support/test';
import { cardRow, currentDot, fullScreenButton, openWallet } from './support/wallet';

// A device that has never been told about the wallet.
test.use({
  storageState: deviceWith({
    '@isFirstTime_': 'true',
    'My Benefits': '0',
    '@doNotShowBuyUpPopup_910001': 'true',
  }),
});

test('the disclaimer stays away once the member asked, after a reload and a new sign-in', async ({
  page,
}) => {
  await signIn(page);
  await openWallet(page);
  const disclaimer = page.getByText('Your privacy matters to Halvora.', { exact: false });
  await expect(disclaimer).toBeVisible();
  await page.getByText("Don't show me this message again").click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(disclaimer).toHaveCount(0);

  // The identity server's session would sign the member in at once.
  await page.context().clearCookies();
  await page.reload();
  await signIn(page);
  await openWallet(page);
  await expect(page.getByText('Halvora Membership Card').first()).toBeVisible();
  await expect(disclaimer).toHaveCount(0);
});

test('tapping the third row moves the dots and the carousel to its card', async ({ page }) => {
  await signIn(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  expect(await currentDot(page)).toBe(0);

  await cardRow(page, 'Dental Savings Card').click();
  expect(await currentDot(page)).toBe(2);
  await expect(fullScreenButton(page, 'Dental Savings Card')).toBeInViewport();
  await expect(fullScreenButton(page, 'Halvora Membership Card')).not.toBeInViewport();
});

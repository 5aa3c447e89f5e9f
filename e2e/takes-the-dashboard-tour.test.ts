import { openDashboard } from './support/dashboard';
import { deviceWith } from './support/deviceState';
import { expect, test } from './support/test';

// A device that has seen the intro slides but not the dashboard's tour (nor, for this member,
// the buy-up popup, which would stand over it).
test.use({
  storageState: deviceWith({ '@isFirstTime_': 'true', '@doNotShowBuyUpPopup_910001': 'true' }),
});

test('the first dashboard shows the quick-link tour once, and keeps that it was seen', async ({
  page,
}) => {
  await openDashboard(page);
  const tip = page.getByText('Tap these quick links to access your benefits on-the-go');
  await expect(tip).toBeVisible();

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(tip).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('My Benefits'))).toBe('0');
});

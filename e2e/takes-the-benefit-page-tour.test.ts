import { openBenefitPage, openDashboard } from './support/dashboard';
import { deviceWith } from './support/deviceState';
import { expect, test } from './support/test';

// A device that has seen the intro slides and the dashboard's tour, but not the benefit page's.
test.use({
  storageState: deviceWith({
    '@isFirstTime_': 'true',
    'My Benefits': '0',
    '@doNotShowBuyUpPopup_910001': 'true',
  }),
});

test('the first benefit page shows its two-step tour once, and keeps that it was seen', async ({
  page,
}) => {
  await openDashboard(page);
  await openBenefitPage(page, 'Prescription Savings');

  const first = page.getByText('Learn about the valuable benefits available to you!');
  const second = page.getByText('Tap these quick links to access your benefits on-the-go');
  await expect(first).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(second).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(second).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Benefit Detail'))).toBe('0');
});

import { expect, test } from '@playwright/test';

import { openDashboard } from './support/dashboard';

// A device that has seen the intro slides but not the dashboard's tour.
test.use({
  storageState: {
    cookies: [],
    origins: [
      { origin: 'http://127.0.0.1:8080', localStorage: [{ name: '@isFirstTime_', value: 'true' }] },
    ],
  },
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

import { signInScreen } from './support/identityPage';
import { expect, test } from './support/test';

// A first launch: nothing stored on the device yet.
test.use({ storageState: { cookies: [], origins: [] } });

test.describe('the first launch of an edition with intro slides', () => {
  test('shows the slides once, and their last button opens the registration', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome to Pexora™' })).toBeVisible();
    for (let slide = 1; slide < 5; slide += 1) {
      await page.getByRole('button', { name: 'NEXT' }).click();
    }
    await expect(page.getByRole('heading', { name: 'My Card' })).toBeVisible();
    await page.getByRole('button', { name: 'REGISTER' }).click();

    await expect(page.getByRole('button', { name: 'Proceed' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('@isFirstTime_'))).toBe('true');

    await page.reload();
    await expect(signInScreen(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome to Pexora™' })).toHaveCount(0);
  });
});

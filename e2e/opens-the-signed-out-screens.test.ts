import { expect, test } from './support/test';
import { pressUntilShown } from './support/visibility';

test.describe('a signed-out member moves through the signed-out stack', () => {
  test('opens the identity page from the sign-in screen, titled "Login", and closes it', async ({
    page,
  }) => {
    await page.goto('/');
    await pressUntilShown(
      page.getByRole('button', { name: 'Login with Email' }),
      page.getByRole('heading', { name: 'Login', exact: true }),
    );
    await expect(page.locator('iframe')).toHaveCount(1);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login with Email' })).toBeVisible();
  });
});

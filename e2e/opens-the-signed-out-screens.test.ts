import { expect, test } from '@playwright/test';

// Each signed-out route with its header title; the routes without a header have none.
const routes = [
  { name: 'ID4Login', title: 'Login' },
  { name: 'MyAccounts', title: 'Choose Account' },
  { name: 'Faq', title: 'FAQ' },
  { name: 'HVWebViewComponent', title: '' },
  { name: 'EditPaymentProfileInfo', title: 'Profile' },
  { name: 'ReqConfirmation', title: undefined },
  { name: 'OtpConfirmation', title: undefined },
  { name: 'HVIntroSlider', title: undefined },
];

test.describe('a signed-out member moves through the signed-out stack', () => {
  for (const { name, title } of routes) {
    test(`opens ${name} from the sign-in screen`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('edition-welcome')).toContainText('Authentication');

      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByTestId('route-placeholder').filter({ hasText: name })).toBeVisible();
      if (title === undefined) {
        await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
        return;
      }
      if (title) await expect(page.getByRole('heading', { name: title })).toBeVisible();

      await page.getByRole('link', { name: 'Go back' }).click();
      await expect(page.getByTestId('edition-welcome')).toBeVisible();
    });
  }
});

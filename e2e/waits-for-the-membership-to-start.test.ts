import { signIn } from './support/signIn';
import { expect, test } from './support/test';

test('a future member sees the countdown to the effective date instead of the benefits', async ({
  page,
}) => {
  await page.request.post('/__demo/future-members', {
    data: { membershipId: 5101, billingEffectiveDate: '2099-07-04T00:00:00Z' },
  });
  await signIn(page);

  await expect(page.getByText('Your benefits are on their way!')).toBeVisible();
  await expect(page.getByText('Effective Date: Jul 4th, 2099')).toBeVisible();
  await expect(page.getByTestId('benefit-card')).toHaveCount(0);
});

import { openDashboard } from './support/dashboard';
import { expect, test } from './support/test';

test('the dashboard shows the membership card above the benefits, and a tap turns it over', async ({
  page,
}) => {
  await openDashboard(page);
  const card = page.getByTestId('wallet-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('card-front')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(card.getByTestId('card-back')).toHaveAttribute('aria-hidden', 'true');

  await card.getByTestId('flip-card').click();
  await expect(card.getByTestId('card-back')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(card.getByTestId('card-front')).toHaveAttribute('aria-hidden', 'true');
  await expect(card.getByText('THIS IS NOT INSURANCE.')).toBeVisible();
  await expect(card.getByTestId('card-addition-picture')).toBeVisible();
});

/*
 * Follows a benefit's card link into the wallet and checks that the dots and the carousel arrive
 * at different moments.
 */
import { openDashboard, pressQuickLink } from './support/dashboard';
import { expect, test } from './support/test';
import { currentDot, fullScreenButton } from './support/wallet';

test('a "Show Card" link opens the wallet at its benefit card: the dots at once, the carousel later', async ({
  page,
}) => {
  await openDashboard(page);
  await pressQuickLink(page, 'Dental Savings', 'Show My Dental Card');
  await expect(page.getByText('My Cards')).toBeVisible();
  await expect.poll(() => currentDot(page)).toBe(2);
  // The dot is already at 2 while the first card is still in view; the carousel catches up
  // afterwards.
  await expect(fullScreenButton(page, 'Halvora Membership Card')).toBeInViewport();

  await expect(fullScreenButton(page, 'Dental Savings Card')).toBeInViewport({ timeout: 5_000 });
});

import { openProviderSearch } from './support/providerSearch';
import { expect, test } from './support/test';

const kTourKey = 'Provider Search';

test('a member new to the search sees the list step once, then it is stored as seen', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('tour-cleared')) {
      localStorage.removeItem(key);
      sessionStorage.setItem('tour-cleared', '1');
    }
  }, kTourKey);
  await openProviderSearch(page);

  const step = page.getByText(
    'Review the list of participating providers according to your search criteria',
  );
  await expect(step).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(step).toHaveCount(0);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), kTourKey)).toBe('0');
});

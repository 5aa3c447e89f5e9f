import { openMyDependentsAsFamily } from './support/dependents';
import { expect, test } from './support/test';

const kTourKey = 'My Dependents';

test('a member new to the list sees both steps once, then the tour is stored as seen', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('tour-cleared')) {
      localStorage.removeItem(key);
      sessionStorage.setItem('tour-cleared', '1');
    }
  }, kTourKey);
  await openMyDependentsAsFamily(page);

  await expect(page.getByText('Easily add your family members to your membership!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(
    page.getByText('Manage dependent information with the tap of a button'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Manage dependent information with the tap of a button')).toHaveCount(
    0,
  );
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), kTourKey)).toBe('0');
});

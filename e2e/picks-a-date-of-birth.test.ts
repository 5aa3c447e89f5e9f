import { openMyDependentsAsFamily, pickDate } from './support/dependents';
import { expect, test } from './support/test';

test('a date of birth typed after today is taken as today, as the device pickers stop there', async ({
  page,
}) => {
  await openMyDependentsAsFamily(page);
  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Dependent' })).toBeVisible();

  await pickDate(page, 'Date Of Birth*', '2027-05-11');

  await expect(page.getByText('05-10-2027', { exact: true })).toBeVisible();
  await expect(page.getByText('05-11-2027', { exact: true })).toHaveCount(0);
});

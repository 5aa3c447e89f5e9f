import {
  findLowestPrice,
  openDrugSearch,
  pharmacyNames,
  searchLipitor,
} from './support/drugSearch';
import { expect, test } from './support/test';

test('one direction for every cell: Pharmacy descending, then Distance ascending', async ({
  page,
}) => {
  await openDrugSearch(page);
  await searchLipitor(page, '10 miles');
  expect(await pharmacyNames(page)).toEqual([
    'Walgreens',
    'CVS Pharmacy',
    'Walgreens',
    '',
    'H-E-B Pharmacy',
  ]);
  await page.getByRole('button', { name: 'Pharmacy', exact: true }).click();
  await expect
    .poll(() => pharmacyNames(page))
    .toEqual(['Walgreens', 'Walgreens', 'H-E-B Pharmacy', 'CVS Pharmacy', '']);
  await expect(page.getByTestId('sort-arrow-up')).toBeVisible();

  await page.getByRole('button', { name: 'Distance', exact: true }).click();
  await expect
    .poll(() => pharmacyNames(page))
    .toEqual(['Walgreens', 'CVS Pharmacy', 'Walgreens', '', 'H-E-B Pharmacy']);
  await expect(page.getByTestId('sort-arrow-down')).toBeVisible();
  await expect(page.getByTestId('sort-arrow-up')).toHaveCount(0);

  await page.getByRole('button', { name: 'Brand Price', exact: true }).click();
  await expect
    .poll(() => pharmacyNames(page))
    .toEqual(['Walgreens', '', 'CVS Pharmacy', 'H-E-B Pharmacy', 'Walgreens']);

  await findLowestPrice(page);
  await expect(page.getByText('View Savings Card').first()).toBeVisible();
  await expect(page.getByTestId('sort-arrow-up')).toHaveCount(0);
  await expect(page.getByTestId('sort-arrow-down')).toHaveCount(0);
});

test('prices show as sent: $0 stays, a missing price hides its name', async ({ page }) => {
  await openDrugSearch(page);
  await searchLipitor(page, '5 miles');
  await expect(page.getByText('$212.5')).toBeVisible();
  await expect(page.getByText('$0', { exact: true })).toBeVisible();
  await expect(page.getByText('Lipitor', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Atorvastatin Calcium', { exact: true })).toHaveCount(3);
  await expect(page.getByText('0.8 miles')).toBeVisible();
});

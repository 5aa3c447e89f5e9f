import { drugRequests, openDrugSearch, searchLipitor } from './support/drugSearch';
import { expect, test } from './support/test';

test('"View Savings Card" saves the card, reads its price and opens it', async ({ page }) => {
  await openDrugSearch(page);
  await searchLipitor(page, '5 miles');
  await page.getByText('View Savings Card').nth(1).click();
  await expect(page.getByText('Prescription Savings Card')).toBeVisible();
  await expect(page.getByText('CVS Pharmacy').last()).toBeVisible();
  const calls = (await drugRequests(page, '/api/providers/')).filter(
    (request) => request.path.includes('/rx/savecard/') || request.path.includes('/rx/price/'),
  );
  expect(calls.map((request) => [request.method, request.path])).toEqual([
    ['POST', '/api/providers/rx/savecard/00071015523-PH2'],
    ['GET', '/api/providers/v3/rx/price/00071015523-PH2'],
  ]);
  expect(calls[0].body).toEqual({ id: '00071015523-PH2' });
});

test('a refused save-card says so and stays on the list', async ({ page, request }) => {
  await request.put('/__demo/drug-search', { data: { refuseSaveCard: true } });
  await openDrugSearch(page);
  await searchLipitor(page, '5 miles');
  await page.getByText('View Savings Card').first().click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('CVS Pharmacy')).toBeVisible();
  expect(await drugRequests(page, '/api/providers/v3/rx/price/')).toHaveLength(0);
  await expect(page.getByText('Prescription Savings Card')).toHaveCount(0);
});

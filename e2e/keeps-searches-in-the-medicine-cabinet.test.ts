import { drugField, drugRequests, openDrugSearch, searchLipitor } from './support/drugSearch';
import { expect, test, type Page } from './support/test';

const openCabinet = (page: Page) =>
  page.getByRole('button', { name: 'My Medicine Cabinet' }).click();

test('saves a search, lists it and runs a saved one again', async ({ page }) => {
  await openDrugSearch(page);
  await expect(page.getByRole('button', { name: 'Save to Medicine Cabinet' })).toHaveCount(0);
  await searchLipitor(page, '5 miles');
  await page.getByRole('button', { name: 'Save to Medicine Cabinet' }).click();
  await expect(page.getByText('Save to My Medicine Cabinet')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Name *' })).toHaveValue('Lipitor 20 MG Tab');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Saved to My Medicine Cabinet Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  const [saved] = await drugRequests(page, '/api/providers/medicine-cabinet');
  expect(saved.body).toEqual({
    name: 'Lipitor 20 MG Tab',
    data: JSON.stringify({
      drugName: 'Lipitor 20 MG Tab',
      genericDrugName: 'Atorvastatin Calcium 20 MG Tab',
      ndc: '00071015523',
      drugType: 1,
      genericNdc: '00378201577',
      mileRadius: 5,
      isPets: false,
      is65OrOlder: false,
      daySupply: 2,
      quantity: 30,
      zip: '78701',
    }),
  });

  await openCabinet(page);
  await expect(page.getByText('My Heart Medication')).toBeVisible();
  await expect(page.getByText('Lipitor 20 MG Tab', { exact: true }).nth(1)).toBeVisible();
  await expect(page.getByText('Skin Ointment')).toBeVisible();

  await page.request.delete('/__demo/requests');
  await page.getByRole('button', { name: 'Check Prices' }).nth(2).click();
  await expect(page.getByText("Rex's Antibiotic")).toHaveCount(0);
  await expect(drugField(page)).toHaveValue('Amoxicillin 400 MG/5ML Susp');
  await expect(page.getByText('View Savings Card').first()).toBeVisible();
  const calls = await drugRequests(page, '/api/providers/');
  const paths = calls.map((call) => call.path);
  expect(paths.indexOf('/api/providers/Drugs/GetDrugByNDC')).toBeLessThan(
    paths.indexOf('/api/providers/v2/rx/search'),
  );
  const search = calls.find((call) => call.path === '/api/providers/v2/rx/search');
  expect(search?.body).toMatchObject({ isPets: true, packageSize: '75', packageCount: '0' });
});

test('deleting the last entry ends in the empty cabinet', async ({ page }) => {
  await openDrugSearch(page);
  await openCabinet(page);
  for (const name of ['My Heart Medication', "Rex's Antibiotic", 'Skin Ointment']) {
    await expect(page.getByText(name)).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect(page.getByText('Are you sure you want to delete ?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText(name)).toHaveCount(0);
  }
  await expect(
    page.getByText(
      'There are currently no medication to display. Use the search form to find the lowest price.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Search Now' }).click();
  await expect(page.getByText('Search Now')).toHaveCount(0);
  const [removal] = (await drugRequests(page, '/api/providers/medicine-cabinet/')).filter(
    (request) => request.path.endsWith('/remove'),
  );
  expect(removal.body).toMatchObject({ name: 'My Heart Medication' });
  expect(removal.body).toHaveProperty('membershipId');
});

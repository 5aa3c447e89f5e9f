import {
  drugField,
  chooseDrug,
  chooseRadius,
  drugRequests,
  findLowestPrice,
  openDrugSearch,
  typeDrugName,
  typeZip,
} from './support/drugSearch';
import { expect, test } from './support/test';

const lookups = '/api/providers/Drugs/TopDrugsPartialName';

test('an EA drug is priced at the pharmacies within 10 miles, with the fields in order', async ({
  page,
}) => {
  await openDrugSearch(page);
  await typeDrugName(page, 'as');
  await page.waitForTimeout(600);
  expect(await drugRequests(page, lookups)).toHaveLength(0);
  await page.keyboard.type('p');
  await expect(page.getByText('Aspirin 81 MG Chewable Tab', { exact: true })).toBeVisible();
  await expect(page.getByText('Aspercreme 10% Cream', { exact: true })).toBeVisible();
  expect((await drugRequests(page, lookups)).map((request) => request.body)).toEqual([
    { PartialName: 'asp', MaxResults: 50 },
  ]);
  await drugField(page).clear();
  await chooseDrug(page, 'lip', 'Lipitor 20 MG Tab');
  await expect(page.getByRole('textbox', { name: 'Times per day' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Times per day' }).fill('2');
  await page.getByRole('textbox', { name: 'Number Of Days' }).fill('30');
  await typeZip(page, '78701');
  await chooseRadius(page, '5 miles', '10 miles');
  await findLowestPrice(page);
  await expect(page.getByText('H-E-B Pharmacy')).toBeVisible();
  await expect(page.getByText('Costco Pharmacy')).toHaveCount(0);
  const [search] = await drugRequests(page, '/api/providers/v2/rx/search');
  expect(Object.entries(search.body as object)).toEqual([
    ['labelName', 'Lipitor 20 MG Tab'],
    ['ndc', '00071015523'],
    ['genericNdc', '00378201577'],
    ['drugType', 1],
    ['gpiIdNumber', '39400010100320'],
    ['mileRadius', 10],
    ['isPets', false],
    ['is65OrOlder', false],
    ['daySupply', 2],
    ['quantity', 30],
    ['zip', '78701'],
  ]);
});

test('an ML drug offers its sizes, and submitted empty shows every message at once', async ({
  page,
}) => {
  await openDrugSearch(page);
  await chooseDrug(page, 'amox', 'Amoxicillin 400 MG/5ML Susp');
  await expect
    .poll(async () =>
      (await drugRequests(page, '/api/providers/drugs/GetPackageSizeByLabelName')).map(
        (request) => request.body,
      ),
    )
    .toEqual([{ labelName: 'Amoxicillin 400 MG/5ML Susp' }]);
  await expect(page.getByRole('textbox', { name: 'Times per day' })).toHaveCount(0);
  await findLowestPrice(page);
  await expect(page.getByText('Select a size', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Enter number of packages', { exact: true })).toBeVisible();
  await expect(page.getByText('Enter zip code', { exact: true })).toBeVisible();
  await page.getByText('Select a size', { exact: true }).first().click();
  await expect(page.getByText('75', { exact: true })).toBeVisible();
  await page.getByText('100', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Number of packages' }).fill('2');
  await typeZip(page, '78701');
  await findLowestPrice(page);
  await expect(page.getByText('CVS Pharmacy')).toBeVisible();
  const [search] = await drugRequests(page, '/api/providers/v2/rx/search');
  expect(search.body).toMatchObject({ drugType: 2, packageSize: '100', packageCount: '2' });
  await expect(page.getByRole('button', { name: 'Brand Name' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Generic Name' })).toBeVisible();
});

test.describe('at Austin with the position granted', () => {
  test.use({
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
    permissions: ['geolocation'],
  });

  test('"Current Location" fills the ZIP from the geocoder', async ({ page }) => {
    await openDrugSearch(page);
    await page.getByRole('button', { name: 'Zip Code' }).click();
    await page.getByText('Current Location', { exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Zip Code' })).toHaveValue('78701');
  });
});

test('"Current Location" without the permission shows the permission alert', async ({ page }) => {
  await openDrugSearch(page);
  await page.getByRole('button', { name: 'Zip Code' }).click();
  await page.getByText('Current Location', { exact: true }).click();
  await expect(
    page.getByText('Location permission is required to capture your current location'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(
    page.getByText('Location permission is required to capture your current location'),
  ).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Zip Code' })).toHaveValue('');
});

test('a drug the search does not know shows the no-result line', async ({ page }) => {
  await openDrugSearch(page);
  await chooseDrug(page, 'aspi', 'Aspirin 81 MG Chewable Tab');
  await page.getByRole('textbox', { name: 'Times per day' }).fill('1');
  await page.getByRole('textbox', { name: 'Number Of Days' }).fill('30');
  await typeZip(page, '78701');
  await findLowestPrice(page);
  await expect(
    page.getByText(
      'There are currently no result to display. Use the search form to find the lowest price.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Distance' })).toHaveCount(0);
});

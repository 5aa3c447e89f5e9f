import { expect, test } from '@playwright/test';

import {
  chooseDrug,
  chooseRadius,
  drugRequests,
  findLowestPrice,
  openDrugSearch,
  typeDrugName,
  typeZip,
} from './support/drugSearch';

test.beforeEach(async ({ request }) => {
  await request.delete('/__demo/drug-search');
  await request.delete('/__demo/requests');
});

test('an EA drug is priced at the pharmacies within 10 miles, with the fields in order', async ({
  page,
}) => {
  await openDrugSearch(page);
  await typeDrugName(page, 'as');
  await page.waitForTimeout(600);
  expect(await drugRequests(page, '/api/providers/Drugs/TopDrugsPartialName')).toHaveLength(0);
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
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

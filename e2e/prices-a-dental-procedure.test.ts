import { lastProviderSearch, openProviderSearch, resultsLabel } from './support/providerSearch';
import { expect, test, type Page } from './support/test';

test.use({
  geolocation: { latitude: 30.2672, longitude: -97.7431 },
  permissions: ['geolocation'],
});

async function openDentist(page: Page, name: string) {
  await openProviderSearch(page);
  await expect(resultsLabel(page, 2)).toBeVisible();
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText('Dental Pricing Tool')).toBeVisible();
}

const procedureBox = (page: Page) =>
  page.getByRole('button', { name: 'Search by Procedure or Code' });
const pickerField = (page: Page) =>
  page.getByRole('textbox', { name: 'Search by Procedure or Code' });

async function choose(page: Page, code: string) {
  await procedureBox(page).click();
  await pickerField(page).fill(code);
  await page.getByText(code, { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a periodic evaluation costs $85.5 at the first dentist', async ({ page }) => {
  await openDentist(page, 'JOHN SMITH, DDS');
  await choose(page, 'D0120');
  await expect(page.getByText('Your Cost')).toBeVisible();
  await expect(page.getByText('$85.5', { exact: true })).toBeVisible();
});

test('keystroke replies that arrive out of order show only the last', async ({ page }) => {
  await page.request.put('/__demo/procedure-search/delays', { data: { D: 1500, D0: 800 } });
  await openDentist(page, 'JOHN SMITH, DDS');
  await procedureBox(page).click();
  await expect(page.getByText('Procedure Search')).toBeVisible();
  await pickerField(page).pressSequentially('D01', { delay: 50 });
  await expect(page.getByText('D0150', { exact: true })).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(page.getByText('D0120', { exact: true })).toBeVisible();
  await expect(page.getByText('D0210', { exact: true })).toHaveCount(0);
  await expect(page.getByText('D1110', { exact: true })).toHaveCount(0);
});

test('a procedure the dentist does not offer leads back to a search for it', async ({ page }) => {
  await openDentist(page, 'Capitol Dental Group');
  await choose(page, 'D0120');
  await expect(page.getByText('Procedure Not Offered')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('Use Current Location')).toBeVisible();
  await expect(resultsLabel(page, 1)).toBeVisible();
  expect(await lastProviderSearch(page)).toMatchObject({
    zipCode: '78701',
    procedureCode: 'D0120',
  });
  await expect(page.getByText('Capitol Dental Group')).toHaveCount(0);
});

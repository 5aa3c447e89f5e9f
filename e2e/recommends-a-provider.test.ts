import { expectHeading, openFromMoreMenu, providerMenuRequests } from './support/providerMenu';
import { providerMenuURL } from './support/sites';
import { expect, test, type Page } from './support/test';

const nominations = (page: Page) => providerMenuRequests(page, '/api/providers/v2/nominate');

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${providerMenuURL}/__demo/requests`);
  await page.request.delete(`${providerMenuURL}/__demo/api-replies`);
  await openFromMoreMenu(page, 'Recommend a Provider');
  await expectHeading(page, 'Recommend Provider');
});

const messages = [
  'Please enter provider name',
  'Please enter phone number',
  'Please enter facility name',
  'Please enter address',
  'Please enter city',
  'Please enter state',
  'Please enter zip code',
  'Please select a benefit',
];

// The drop-down's search field opens last in the page, above the form.
const searchField = (page: Page) => page.getByRole('textbox').last();

const recommend = (page: Page) =>
  page.getByRole('button', { name: 'Recommend', exact: true }).click();

async function chooseState(page: Page, search: string, state: string): Promise<void> {
  await page.getByText('State*', { exact: true }).click();
  await searchField(page).fill(search);
  await page.getByText(state, { exact: true }).last().click();
}

async function fillForm(page: Page): Promise<void> {
  await page.getByPlaceholder('Provider Name*').fill('Dr. Ada Lane');
  await page.getByPlaceholder('Phone Number*').fill('(512) 555-0123');
  await page.getByPlaceholder('Facility Name (if not applicable put n/a)*').fill('Lane Clinic');
  await page.getByPlaceholder('Address*').fill('1 Congress Ave');
  await page.getByPlaceholder('City*').fill('Austin');
  await chooseState(page, 'tex', 'Texas');
  await page.getByPlaceholder('Zip Code*').fill('78701');
  await page.getByText('Benefit*', { exact: true }).click();
  await page.getByText('Vision Savings', { exact: true }).click();
}

test('Recommend on the untouched form shows the eight messages and sends nothing', async ({
  page,
}) => {
  await recommend(page);
  for (const message of messages) await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText('Please enter provider email')).toHaveCount(0);
  expect(await nominations(page)).toEqual([]);
});

test('the state search keeps the matching states under their heading, which cannot be picked', async ({
  page,
}) => {
  await page.getByText('State*', { exact: true }).click();
  await searchField(page).fill('new');
  await expect(page.getByText('New Mexico', { exact: true })).toBeVisible();
  await expect(page.getByText('New York', { exact: true })).toBeVisible();
  await expect(page.getByText('United States', { exact: true })).toBeVisible();
  await expect(page.getByText('Canada', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Texas', { exact: true })).toHaveCount(0);

  await page.getByText('United States', { exact: true }).click();
  await expect(page.getByText('New Mexico', { exact: true })).toBeVisible();
});

test('a valid form thanks the member, empties on OK and sent the full state name', async ({
  page,
}) => {
  await fillForm(page);
  await recommend(page);
  await expect(page.getByText('Nice! Thanks for recommending a provider.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Provider Name*')).toHaveValue('');
  await expect(page.getByText('Please enter provider name')).toHaveCount(0);

  const [nomination] = await nominations(page);
  expect(nomination.body).toEqual({
    providerName: 'Dr. Ada Lane',
    phone: '(512) 555-0123',
    facilityName: 'Lane Clinic',
    email: '',
    address: '1 Congress Ave',
    city: 'Austin',
    state: 'Texas',
    zip: '78701',
    benefitCode: '12',
    id: 0,
    languageCode: 'en',
  });
});

test('a refused nomination shows its message and keeps the form', async ({ page }) => {
  await page.request.put(`${providerMenuURL}/__demo/api-replies`, {
    data: {
      method: 'POST',
      path: '/api/providers/v2/nominate',
      body: {
        isSuccess: false,
        statusCode: 'ERR-010',
        message: 'Nominations are closed.',
        data: null,
      },
    },
  });
  await fillForm(page);
  await recommend(page);
  await expect(page.getByText('Nominations are closed.')).toBeVisible();
  await expect(page.getByPlaceholder('Provider Name*')).toHaveValue('Dr. Ada Lane');
});

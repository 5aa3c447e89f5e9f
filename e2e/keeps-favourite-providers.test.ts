import {
  expectHeading,
  openFromMoreMenu,
  position,
  providerMenuRequests,
} from './support/providerMenu';
import { openMoreMenu, signIn } from './support/signIn';
import { providerMenuURL } from './support/sites';
import { expect, test, type Page } from './support/test';

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${providerMenuURL}/__demo/favourite-providers`);
  await page.request.delete(`${providerMenuURL}/__demo/api-replies`);
  await page.request.delete(`${providerMenuURL}/__demo/requests`);
});

const tiles = (page: Page) => page.getByTestId('favorite-provider');
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });
const placeholderIn = (page: Page, name: string) =>
  tile(page, name).getByTestId('favorite-picture-placeholder');

test('the favourites show their names, distances and pictures, and the request carried the position as text', async ({
  page,
}) => {
  await openFromMoreMenu(page, 'Favorite Providers');
  await expectHeading(page, 'Favorite Providers');

  await expect(tiles(page)).toHaveText([
    /John Smith, DDS.*12\.3 mi away/,
    /Jane Doe MD.*12\.5 mi away/,
    /Lakeview Family Practice.*12 mi away/,
    /Mary Major, OD.*0\.7 mi away/,
    /Alex Roe.*0 mi away/,
  ]);
  await expect(placeholderIn(page, 'John Smith, DDS')).toHaveCount(0);
  await expect(placeholderIn(page, 'Jane Doe MD')).toBeVisible();
  await expect(placeholderIn(page, 'Lakeview Family Practice')).toBeVisible();

  const [request] = await providerMenuRequests(page, '/api/member/favouriteproviders');
  expect(request.body).toEqual({
    latitude: String(position.latitude),
    longitude: String(position.longitude),
    languageCode: 'en',
  });
});

test('removing favourites in the edit mode leaves the others in their order', async ({ page }) => {
  await openFromMoreMenu(page, 'Favorite Providers');
  await page.getByRole('button', { name: 'Edit Favorites' }).click();
  await page.getByRole('button', { name: 'Delete Jane Doe MD' }).click();
  await expect(tile(page, 'Jane Doe MD')).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete Mary Major, OD' }).click();
  await expect(tiles(page)).toHaveText([/John Smith, DDS/, /Lakeview Family Practice/, /Alex Roe/]);
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();

  const removals = await providerMenuRequests(page, '/api/providers/favorite');
  expect(removals.map((removal) => removal.body)).toEqual([
    { providerId: 'FAV-2', isFavorite: false },
    { providerId: 'FAV-4', isFavorite: false },
  ]);
});

test('a refused list shows its message and the empty-state text', async ({ page }) => {
  await page.request.put(`${providerMenuURL}/__demo/api-replies`, {
    data: {
      method: 'POST',
      path: '/api/member/favouriteproviders',
      body: {
        isSuccess: false,
        statusCode: 'ERR-010',
        message: 'Favorites are resting.',
        data: null,
      },
    },
  });
  await openFromMoreMenu(page, 'Favorite Providers');
  await expect(page.getByText('Favorites are resting.')).toBeVisible();
  await expect(page.getByText(/You have not selected any favorite providers yet!/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Favorites' })).toHaveCount(0);
});

test('the default build shows neither provider entry in the More menu', async ({ page }) => {
  await signIn(page);
  await openMoreMenu(page);
  await expect(page.getByRole('button', { name: 'User Settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Favorite Providers' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Recommend a Provider' })).toHaveCount(0);
});

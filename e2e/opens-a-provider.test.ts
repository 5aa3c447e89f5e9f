/*
 * Searches for dentists from a fixed position and opens a provider to check its hours, directions
 * and call link. Directions are read from the recorded windows and the call from the analytics
 * log, as neither shows on the page itself. The Spanish test goes through sign-in by hand because
 * the language is chosen before it.
 */
import { pressQuickLink } from './support/dashboard';
import { fillLogin, openIdentityPage } from './support/identityPage';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { openProviderSearch, resultsLabel } from './support/providerSearch';
import { expect, test, type Page } from './support/test';

// Grants the permission along with fixed coordinates, so the search gets a position without a
// browser prompt.
test.use({
  geolocation: { latitude: 30.2672, longitude: -97.7431 },
  permissions: ['geolocation'],
});

/**
 * Turns each logged hit into "action:name", so a test can look for a single string.
 */
async function analyticsActions(page: Page): Promise<string[]> {
  const hits = (await (await page.request.get('/__demo/analytics')).json()) as {
    fields: Record<string, string>;
  }[];
  return hits.map(({ fields }) => `${fields.e_a}:${fields.e_n}`);
}

async function openProvider(page: Page, name: string) {
  await openProviderSearch(page);
  // Waiting for the count makes sure the results are in before a name is pressed.
  await expect(resultsLabel(page, 2)).toBeVisible();
  await page.getByText(name, { exact: true }).click();
}

test('the details show the week, and directions and Call open their addresses', async ({
  page,
}) => {
  // Recording begins before the app is opened, so the directions window is caught.
  await recordOpenedWindows(page);
  await openProvider(page, 'JOHN SMITH, DDS');

  await expect(page.getByText('Business Hours')).toBeVisible();
  await expect(page.getByText('Sun', { exact: true })).toBeVisible();
  await expect(page.getByText('Closed', { exact: true })).toBeVisible();

  await page.getByText('100 Congress Ave, Suite 200, Austin 78701').click();
  await expect.poll(() => openedWindows(page)).toHaveLength(1);
  const map = new URL((await openedWindows(page))[0]);
  expect(map.origin + map.pathname).toBe(`${process.env.MAPS_ANDROID_HOST}/`);
  // The query isn't the address as displayed: the commas around the suite go, and the postcode
  // moves ahead of the city.
  expect(map.searchParams.get('daddr')).toBe('100 Congress Ave Suite 200 78701, Austin');

  // The browser takes a tel: address as a navigation it hands to the system, so the page
  // stays; the call shows in its analytics event.
  await page.getByText('(512) 555-0100').click();
  await expect
    .poll(async () =>
      (await analyticsActions(page)).includes('provider_call:Provider_Call_JOHN SMITH, DDS'),
    )
    .toBe(true);
  await expect(page.getByText('Business Hours')).toBeVisible();
});

test('the map page shows the destination it was given', async ({ page }) => {
  await page.goto(
    `${process.env.MAPS_ANDROID_HOST}/?daddr=${encodeURIComponent('100 Congress Ave 78701, Austin')}`,
  );
  await expect(page.locator('#daddr')).toHaveText('100 Congress Ave 78701, Austin');
});

test('a practice the place service does not know shows no hours', async ({ page }) => {
  await openProvider(page, 'Capitol Dental Group');
  await expect(page.getByText('815 Brazos St, Austin 78701')).toBeVisible();
  await expect(page.getByText('Dental Pricing Tool')).toBeVisible();
  // The details are already visible at this point, so the missing hours aren't just a page still
  // loading.
  await expect(page.getByText('Business Hours')).toHaveCount(0);
});

test.describe('in Spanish', () => {
  test('the day labels are Spanish and the times English', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Español' }).click();
    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, 'demo@halvora.test');
    // Found by id, which doesn't depend on the language of the button's label.
    await identityPage.locator('#loginButton').click();
    await pressQuickLink(page, 'Dental Savings', 'Find a Dentist');
    await expect(page.getByText('2 Resultados', { exact: true })).toBeVisible({ timeout: 30_000 });
    await page.getByText('JOHN SMITH, DDS', { exact: true }).click();

    await expect(page.getByText('Horario de atención')).toBeVisible();
    await expect(page.getByText('Lun', { exact: true })).toBeVisible();
    await expect(page.getByText('Dom', { exact: true })).toBeVisible();
    // Three rows share these hours, and the AM/PM form stays although the day labels are
    // translated.
    await expect(page.getByText('8:00 AM – 5:00 PM')).toHaveCount(3);
  });
});

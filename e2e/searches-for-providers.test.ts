import {
  lastProviderSearch,
  openProviderSearch,
  placeField,
  providerSearches,
  resultsLabel,
} from './support/providerSearch';
import { expect, test } from './support/test';
import { expectSeen, pressSeen } from './support/visibility';

test.describe('at Austin with the position granted', () => {
  test.use({
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
    permissions: ['geolocation'],
  });

  test('the dental quick link searches 78701 within 5 miles with six fields in order', async ({
    page,
  }) => {
    await openProviderSearch(page);

    await expect(placeField(page)).toHaveValue('78701');
    await expect(resultsLabel(page, 2)).toBeVisible();
    await expect(page.getByText('JOHN SMITH, DDS')).toBeVisible();
    await expect(page.getByText('Capitol Dental Group')).toBeVisible();
    await expect(page.getByText('Distance: 3.75 mi')).toBeVisible();
    const [first] = await providerSearches(page);
    expect(Object.entries(first)).toEqual([
      ['benefitCode', 'EP'],
      ['zipCode', '78701'],
      ['mileRadius', 5],
      ['isHomeAddressReference', false],
      ['noOfProviders', 0],
      ['isCityState', false],
    ]);
  });
});

test.describe('without the position', () => {
  test('the home ZIP 62701-1234 is searched as 62701', async ({ page }) => {
    await openProviderSearch(page);
    await expect(placeField(page)).toHaveValue('62701');
    await expect(page.getByText('Carla Mendes DMD')).toBeVisible();
    expect((await providerSearches(page))[0].zipCode).toBe('62701');
  });

  test('a city and state are sent as the member meant them', async ({ page }) => {
    await openProviderSearch(page);
    await expect(resultsLabel(page, 1)).toBeVisible();
    const cases = [
      ['Austin TX', { city: 'Austin', state: 'TX' }],
      ['Santa Fe New Mexico', { city: 'Santa Fe', state: 'NM' }],
      ['New York', { state: 'NY' }],
      ['Texas Austin', { city: 'Austin', state: 'TX' }],
    ] as const;
    for (const [text, place] of cases) {
      const before = (await providerSearches(page)).length;
      await placeField(page).fill(text);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect.poll(async () => (await providerSearches(page)).length).toBe(before + 1);
      const body = await lastProviderSearch(page);
      expect(body).toMatchObject({ ...place, isCityState: true });
      expect(body).not.toHaveProperty('zipCode');
      if (!('city' in place)) expect(body).not.toHaveProperty('city');
    }
    await expect(page.getByText('JOHN SMITH, DDS')).toBeVisible();
  });

  test('a place it cannot read is refused with its message', async ({ page }) => {
    await openProviderSearch(page);
    await expect(resultsLabel(page, 1)).toBeVisible();
    for (const [text, message] of [
      ['Austin,TX', 'Enter City and State'],
      ['1234', 'Zipcode must be 5 digits'],
    ]) {
      await placeField(page).fill(text);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    expect(await providerSearches(page)).toHaveLength(1);
  });
});

test.describe('the filters', () => {
  test.use({
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
    permissions: ['geolocation'],
  });

  test('a provider name applies when editing ends and Search clears it', async ({ page }) => {
    await openProviderSearch(page);
    await expect(resultsLabel(page, 2)).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByLabel('Provider Name').fill('smith');
    await expect(page.getByText('Reset')).toBeVisible();
    expect(await providerSearches(page)).toHaveLength(1);
    await page.getByLabel('Provider Name').blur();
    await expect(resultsLabel(page, 1)).toBeVisible();
    expect(await lastProviderSearch(page)).toMatchObject({ providerName: 'smith' });

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(resultsLabel(page, 2)).toBeVisible();
    expect(await lastProviderSearch(page)).not.toHaveProperty('providerName');
    await expect(page.getByLabel('Provider Name')).toHaveCount(0);
  });

  test('a phone is sent as digits, and Reset clears it', async ({ page }) => {
    await openProviderSearch(page);
    await expect(resultsLabel(page, 2)).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByLabel('Phone').fill('5125550101');
    await expect(page.getByLabel('Phone')).toHaveValue('(512) 555-0101');
    await page.getByLabel('Phone').blur();
    await expect(resultsLabel(page, 1)).toBeVisible();
    expect(await lastProviderSearch(page)).toMatchObject({ phone: '5125550101' });

    await page.getByText('Reset').click();
    await expect(resultsLabel(page, 2)).toBeVisible();
    expect(await lastProviderSearch(page)).not.toHaveProperty('phone');
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    test('opening the panel brings the first result into view', async ({ page }) => {
      await openProviderSearch(page);
      await expect(resultsLabel(page, 2)).toBeVisible();

      await pressSeen(page.getByRole('button', { name: 'Filter' }));

      await expect(page.getByLabel('Provider Name')).toBeVisible();
      await expectSeen(page.getByText('JOHN SMITH, DDS'), { scroll: false });
    });
  });

  test('25 miles changes nothing until the next search', async ({ page }) => {
    await openProviderSearch(page);
    await expect(resultsLabel(page, 2)).toBeVisible();
    await page.getByText('5 miles').click();
    await page.getByText('25 miles').click();
    await page.waitForTimeout(500);
    expect(await providerSearches(page)).toHaveLength(1);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(resultsLabel(page, 3)).toBeVisible();
    expect(await lastProviderSearch(page)).toMatchObject({ mileRadius: 25 });
  });
});

test.describe('another benefit with providers', () => {
  test.use({
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
    permissions: ['geolocation'],
  });

  test('the vision quick link searches its own network, without the dental tool', async ({
    page,
  }) => {
    await openProviderSearch(page, { card: 'Vision Discounts', link: 'Find an Eye Doctor' });
    await expect(page.getByText('Ana Ortiz OD')).toBeVisible();
    expect((await providerSearches(page))[0]).toMatchObject({
      benefitCode: 'VIS',
      zipCode: '78701',
    });

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Select a Speciality').click();
    await page.getByText('Optometry', { exact: true }).click();
    await expect.poll(async () => (await lastProviderSearch(page))?.specialty).toBe('Optometry');
    await expect(page.getByText('Procedure Category')).toHaveCount(0);
  });
});

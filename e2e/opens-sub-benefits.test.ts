import { closingRow, goBack, openDashboard } from './support/dashboard';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { expect, test } from './support/test';

const tiles = (page: import('@playwright/test').Page) => page.getByTestId('sub-benefit-tile');

test.beforeEach(async ({ page }) => {
  await recordOpenedWindows(page);
});

test.describe("a member opens a group's sub-benefits", () => {
  test('three sub-benefits lie two in the first row and one in the second', async ({ page }) => {
    await openDashboard(page);
    await closingRow(page, 'Wellness Programs').click();

    await expect(tiles(page)).toHaveCount(3);
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (index) => (await tiles(page).nth(index).boundingBox())!),
    );
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x);
    expect(third.y).toBeGreaterThan(first.y);
    expect(third.x).toBe(first.x);
  });

  test("a tile opens the sub-benefit's page; a refused one shows its message and stays", async ({
    page,
  }) => {
    await openDashboard(page);
    await closingRow(page, 'Wellness Programs').click();

    await page.getByRole('button', { name: 'Fitness Network', exact: true }).click();
    await expect(page.getByTestId('benefit-details')).toBeVisible();
    await expect(page.getByText('Gyms and fitness studios near you.')).toBeVisible();
    await goBack(page);

    await page.getByRole('button', { name: 'Sleep Coaching', exact: true }).click();
    await expect(page.getByText('This benefit is not available.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(tiles(page)).toHaveCount(3);
  });

  test("a bar runs the sub-benefit's first quick link", async ({ page }) => {
    await openDashboard(page);
    await closingRow(page, 'Wellness Programs').click();

    await page.getByRole('button', { name: 'Start a Session', exact: true }).click();
    await expect.poll(() => openedWindows(page)).toEqual(['https://mind.halvora.test/']);
  });
});

import { goBack, openBenefitPage, openDashboard } from './support/dashboard';
import { expect, test } from './support/test';

test.describe("a member reads a benefit's page", () => {
  test('the video still leads to the player', async ({ page }) => {
    await openDashboard(page);
    await openBenefitPage(page, 'Prescription Savings');

    const still = page.getByTestId('benefit-video-still');
    await expect(still.locator('img')).toHaveAttribute(
      'src',
      'http://127.0.0.1:8080/video/vi/HLVrxSaving/0.jpg',
    );
    await expect(page.getByTestId('benefit-image')).toHaveCount(0);

    await page.getByRole('button', { name: 'Play video' }).click();
    const player = page.frameLocator('[data-testid="video-player"]');
    await expect(player.getByText('Video HLVrxSaving')).toBeVisible();

    await goBack(page);
    await expect(page.getByTestId('benefit-details')).toBeVisible();
  });

  test('the description expands and collapses', async ({ page }) => {
    await openDashboard(page);
    await openBenefitPage(page, 'Prescription Savings');
    const description = page.getByTestId('benefit-description');
    const height = async () => (await description.boundingBox())?.height ?? 0;
    const expand = page.getByRole('button', { name: 'Description Expand Button' });
    await expect(page.getByText(/Questions\? Our member services team/)).toBeAttached();

    expect(await height()).toBeLessThanOrEqual(160);
    await expand.click();
    await expect.poll(height).toBeGreaterThan(160);
    await expand.click();
    await expect.poll(height).toBeLessThanOrEqual(160);
  });

  test('"FAQ" opens the questions, an item button runs its action', async ({ page }) => {
    await openDashboard(page);
    await openBenefitPage(page, 'Prescription Savings');

    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await expect(page.getByText('Which pharmacies take the card?')).toBeVisible();
    await expect(page.getByText('Can my family use the card?')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByTestId('benefit-details').getByText('Check Prescription Prices').click();
    await expect(page.getByText('Price Search')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Drug Name' })).toBeVisible();
  });

  test('a benefit with a picture and no video shows the picture, one with neither the placeholder', async ({
    page,
  }) => {
    await openDashboard(page);
    await openBenefitPage(page, 'Ask a Doctor');
    await expect(page.getByTestId('benefit-image').locator('img')).toHaveAttribute(
      'src',
      'http://127.0.0.1:8080/storage/benefits/ask-a-doctor.svg',
    );
    await expect(page.getByRole('button', { name: 'Play video' })).toHaveCount(0);

    await goBack(page);
    await openBenefitPage(page, 'Compass Navigation');
    await expect(page.getByTestId('benefit-placeholder')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play video' })).toHaveCount(0);
  });
});

import { requestsTo } from './support/demoLog';
import { openMyInsurance } from './support/insurance';
import { sites } from './support/sites';
import { expect, test } from './support/test';

test('one document downloads under its safe name, without the API headers', async ({ page }) => {
  await openMyInsurance(page);
  await page.getByRole('tab', { name: 'Dental' }).click();
  await page.getByRole('button', { name: 'SelectYourPlan' }).click();
  await page.getByRole('button', { name: 'Dental Basic' }).click();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'View Summary of Benefits and Coverage' }).click();

  expect((await download).suggestedFilename()).toBe('summary.pdf');
  const [request] = await requestsTo(page, '/storage/insurance/dental-summary.pdf');
  expect(request.headers.authorization).toBeUndefined();
});

test('two documents open the chooser, and the chosen one downloads', async ({ page }) => {
  await openMyInsurance(page);

  await page.getByRole('button', { name: 'Plan Documents' }).click();
  await expect(page.getByText('Select a document')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Provider Directory.pdf' }).click();

  expect((await download).suggestedFilename()).toBe('Provider Directory.pdf');
});

test('on a site served on another port than the main one, a plan document downloads from it', async ({
  page,
}) => {
  const { origin } = sites.providerMenu;
  await openMyInsurance(page, origin);

  await page.getByRole('button', { name: 'Plan Documents' }).click();
  const document = page.waitForResponse(`${origin}/storage/insurance/provider-directory.pdf`);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Provider Directory.pdf' }).click();

  expect((await document).status()).toBe(200);
  expect((await download).suggestedFilename()).toBe('Provider Directory.pdf');
});

test('a document on another plain-http host or one that is missing gives nothing', async ({
  page,
}) => {
  await openMyInsurance(page);
  await page.getByRole('tab', { name: 'Dental' }).click();
  await page.getByRole('button', { name: 'SelectYourPlan' }).click();
  await page.getByRole('button', { name: 'Dental Plus' }).click();
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  await page.getByRole('button', { name: 'Dental Documents' }).click();
  await page.getByRole('button', { name: 'Elsewhere.pdf' }).click();
  await page.getByRole('button', { name: 'Dental Documents' }).click();
  const missing = page.waitForResponse('**/storage/insurance/missing.pdf');
  await page.getByRole('button', { name: 'Missing.pdf' }).click();
  expect((await missing).status()).toBe(404);

  // A document that exists, asked for after the 404 has arrived, downloads first and alone.
  await page.getByRole('button', { name: 'Change Plan' }).click();
  await page.getByRole('button', { name: 'Dental Basic' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'View Summary of Benefits and Coverage' }).click();
  await download;

  expect(downloads).toEqual(['summary.pdf']);
  expect(await requestsTo(page, '/storage/insurance/missing.pdf')).toHaveLength(1);
  expect(await requestsTo(page, '/storage/insurance/elsewhere.pdf')).toEqual([]);
});

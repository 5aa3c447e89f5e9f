/*
 * Presses the carrier's contact details and checks the addresses opened: a mailto draft, and the
 * bare web address with https added. Recording starts before the insurance page is opened.
 */
import { openMyInsurance } from './support/insurance';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { expect, test } from './support/test';

test('the e-mail opens a mail draft and the web site opens with https', async ({ page }) => {
  await recordOpenedWindows(page);
  await openMyInsurance(page);

  await page.getByText('care@carrier.halvora.test').click();
  await page.getByText('www.carrier.halvora.test').click();

  await expect
    .poll(() => openedWindows(page))
    .toEqual(['mailto:care@carrier.halvora.test', 'https://www.carrier.halvora.test/']);
});

/*
 * Walks the booking wizard to its pharmacy step and picks a pharmacy from the directory search.
 * Choosing one involves two things: the wizard shows the selection, and the server is asked to
 * mark it as preferred. The first test follows the successful path through to the booking body,
 * while the second shows that Continue stays locked until a marking succeeds. The demo server's
 * switches decide whether a marking fails.
 */
import { requestsTo } from './support/demoLog';
import { signInAsFamily } from './support/renewal';
import { openTelemedicine, setTelemedicine } from './support/telemedicine';
import { expect, test, type Page } from './support/test';
import {
  bookingBodies,
  continueButton,
  expectStep,
  goToScheduleStep,
  openWizard,
  wizard,
} from './support/wizard';

const searchPopup = (page: Page) => page.getByTestId('pharmacy-search');
const errorStrip = (page: Page) => page.getByTestId('pharmacy-search-error');
const rows = (page: Page) => page.getByTestId('pharmacy-row');
/**
 * Looked up inside the wizard, unlike the search popup's parts, which are found on the page as a
 * whole.
 */
const selectedPharmacy = (page: Page) => wizard(page).getByTestId('selected-pharmacy');
const notPreferred = (page: Page) =>
  wizard(page).getByText('Please select the preferred pharmacy', { exact: true });

async function openPharmacyStep(page: Page) {
  await openWizard(page);
  await goToScheduleStep(page);
  await continueButton(page).click();
  await expectStep(page, 'Pharmacy', 7);
}

/**
 * Works from the pharmacy step only, as it starts with the wizard's own link; it leaves the popup
 * open with the results so the caller can select a row.
 */
async function searchByZipCode(page: Page, zipCode: string) {
  await wizard(page).getByRole('button', { name: 'Change Pharmacy' }).click();
  await searchPopup(page).getByLabel('Zip Code').fill(zipCode);
  await searchPopup(page).getByRole('button', { name: 'Search', exact: true }).click();
}

test('a member searches the directory, selects a pharmacy and books with it', async ({ page }) => {
  await openTelemedicine(page);
  await openPharmacyStep(page);
  await expect(selectedPharmacy(page)).toContainText('Lakeside Pharmacy');

  await wizard(page).getByRole('button', { name: 'Change Pharmacy' }).click();
  await searchPopup(page).getByLabel('Name').fill('Sixth');
  await searchPopup(page).getByRole('button', { name: 'Search', exact: true }).click();
  // A name alone is not enough to search by; the popup wants a place as well.
  await expect(errorStrip(page)).toHaveText('City and State or Zipcode is required.');

  await searchPopup(page).getByLabel('Name').fill('');
  // This zip code has no pharmacies, so the strip reports zero results and no rows are listed.
  await searchPopup(page).getByLabel('Zip Code').fill('00000');
  await searchPopup(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(errorStrip(page)).toHaveText('0 Search Results Found');
  await expect(rows(page)).toHaveCount(0);

  // The zip code is emptied so that the next search goes by city and state alone.
  await searchPopup(page).getByLabel('Zip Code').fill('');
  await searchPopup(page).getByLabel('City').fill('Austin');
  // The state's drop-down has no placeholder: it is the field after its label.
  await searchPopup(page)
    .getByText('State', { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .click();
  // The last match is taken because the text may occur more than once on the page, and the option
  // just opened comes later in it.
  await page.getByText('Texas', { exact: true }).last().click();
  await searchPopup(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(errorStrip(page)).toHaveCount(0);
  // The pattern accepts exactly one digit from 1 to 3, which picks out the map's numbers and skips
  // other text. Three rows must give the numbers 1, 2, 3 in that order.
  await expect(
    searchPopup(page)
      .getByTestId('pharmacy-map')
      .getByText(/^[123]$/),
  ).toHaveText(['1', '2', '3']);
  await expect(rows(page).nth(1)).toContainText('Sixth Street Drugs');
  await expect(rows(page).nth(1)).toContainText('PH: (512) 555-0122');

  await rows(page).nth(1).getByRole('button', { name: 'Select' }).click();
  await expect(searchPopup(page)).toHaveCount(0);
  // Read after the popup has closed. The id marked here, SS-5102, is the same one the booking must
  // carry at the end.
  const [marking] = await requestsTo(page, '/api/providers/vel/add-surescript-pharmacy');
  expect(marking.body).toEqual({ sureScriptPharmacyId: 'SS-5102', isPreferred: true });
  await expect(selectedPharmacy(page)).toContainText('Sixth Street Drugs');
  await expect(selectedPharmacy(page)).toContainText('Phone: (512) 555-0122');

  await continueButton(page).click();
  await expectStep(page, 'Patient', 8);
  await continueButton(page).click();
  await expectStep(page, 'Your phone consultation has been scheduled.');
  // The selection has to survive the patient step and reach the booking request.
  const [body] = await bookingBodies(page);
  expect(body.sureScriptPharmacy_id).toBe('SS-5102');
});

test('a member without a pharmacy continues only once a marking has succeeded', async ({
  page,
}) => {
  // The dental plan's health record has no pharmacy.
  await signInAsFamily(page, 'Halvora Dental Plus');
  await openTelemedicine(page, true);
  await openPharmacyStep(page);
  await expect(
    wizard(page).getByText('Select a Pharmacy by searching for it using the Change Pharmacy link.'),
  ).toBeVisible();
  await expect(selectedPharmacy(page)).toHaveCount(0);
  await expect(continueButton(page)).toBeDisabled();

  // From here the server refuses to mark a pharmacy as preferred, until the switch is set back
  // below.
  await setTelemedicine(page, { markPreferred: 'fail' });
  await searchByZipCode(page, '78701');
  await rows(page).first().getByRole('button', { name: 'Select' }).click();
  // The chosen pharmacy is displayed even though its marking failed. The selection alone therefore
  // does not unlock Continue; the notice stays and the button is still disabled.
  await expect(selectedPharmacy(page)).toContainText('Congress Avenue Pharmacy');
  await expect(notPreferred(page)).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();

  await setTelemedicine(page, { markPreferred: 'accept' });
  await searchByZipCode(page, '78701');
  // The message about the earlier failed marking is found in the popup during this second search.
  await expect(errorStrip(page)).toHaveText('Failed to mark as preferred');
  // The same row is selected again, now with marking accepted, which removes the notice and
  // enables Continue.
  await rows(page).first().getByRole('button', { name: 'Select' }).click();
  await expect(notPreferred(page)).toHaveCount(0);
  await expect(continueButton(page)).toBeEnabled();
});

import { signInAsFamily } from './support/renewal';
import { failOnce, openTelemedicine, velHome } from './support/telemedicine';
import { expect, test, type Page } from './support/test';
import {
  backButton,
  bookingBodies,
  chooseFromDropDown,
  consentBoxes,
  continueButton,
  expectStep,
  goToStateStep,
  headerBack,
  onTheIcon,
  openWizard,
  phoneField,
  wizard,
  wizardPopup,
} from './support/wizard';

const popup = wizardPopup;

// From the condition step on to the price step, as a member who changes nothing there.
async function goToPriceStep(page: Page) {
  await expectStep(page, 'Details', 5);
  await continueButton(page).click();
  await expectStep(page, 'Schedule', 6);
  await continueButton(page).click();
  await expectStep(page, 'Pharmacy', 7);
  await expect(wizard(page).getByText('Lakeside Pharmacy')).toBeVisible();
  await continueButton(page).click();
  await expect(wizard(page).getByText('Step 8 of 8', { exact: true })).toBeVisible();
}

test('a member books a phone consultation through the eight steps and finds it in Consults', async ({
  page,
}) => {
  await openTelemedicine(page);
  await page.getByTestId('tab-ConsultsStack').click();
  await expect(page.getByText('Showing 1-10 of 25 Consultations')).toBeVisible();
  await page.getByTestId('tab-HVTStack').click();
  await openWizard(page);
  await expect(
    wizard(page).getByText('Click continue to start a new consultation for Dana  Demo.'),
  ).toBeVisible();
  await expect(backButton(page)).toBeDisabled();

  await continueButton(page).click();
  await expectStep(page, 'EHR', 2);
  await expect(wizard(page).getByTestId('ehr-up-to-date')).toContainText(
    'Your health records were last updated on 03/05/2025.',
  );
  await expect(continueButton(page)).toBeDisabled();
  await consentBoxes(page).nth(0).click(onTheIcon);
  await consentBoxes(page).nth(1).click(onTheIcon);
  await expect(continueButton(page)).toBeDisabled();
  await consentBoxes(page).nth(2).click(onTheIcon);
  await continueButton(page).click();

  await expectStep(page, 'Phone', 3);
  await phoneField(page).fill('512555010');
  await expect(continueButton(page)).toBeDisabled();
  await phoneField(page).fill('(512) 555-0100');
  await expect(phoneField(page)).toHaveValue('512-555-0100');
  await continueButton(page).click();

  await expectStep(page, 'State', 4);
  await expect(
    wizard(page).getByText(
      'Our records indicate that Dana  Demo currently resides in the state of Texas.',
    ),
  ).toBeVisible();
  await continueButton(page).click();

  await expectStep(page, 'Details', 5);
  await expect(wizard(page).getByText('Sore throat', { exact: true })).toBeVisible();
  await wizard(page).getByText('Headache', { exact: true }).click();
  await wizard(page).getByText('Cough', { exact: true }).click();
  await wizard(page).getByText('Chest pain', { exact: true }).click();
  await expect(popup(page).getByText('Warning')).toBeVisible();
  await popup(page).getByRole('button', { name: 'I understand' }).click();
  await expect(popup(page)).toHaveCount(0);
  await wizard(page).getByRole('radio', { name: 'Yes' }).click();
  await expect(continueButton(page)).toBeDisabled();
  await wizard(page).getByRole('radio', { name: 'No' }).click();
  await goToPriceStep(page);

  await continueButton(page).click();
  await expectStep(page, 'Your phone consultation has been scheduled.');
  await expect(wizard(page).getByText(/Step \d of 8/)).toHaveCount(0);
  await expect(wizard(page).getByText(/receiving a call on around 2 hours/)).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);
  const [body] = await bookingBodies(page);
  expect(body).toMatchObject({
    phoneNumber: '5125550100',
    modalities: ['phone'],
    roi: 'PCP',
    state: 'TX',
    translate: 1,
    sureScriptPharmacy_id: 'SS-4471',
    problems: {
      acceptInformedConsent: false,
      chiefComplaint: 1,
      otherProblems: [5, 2, 3],
      prescriptionRefill: { isNeeded: false, prescriptionDetails: '' },
    },
  });
  expect(body).not.toHaveProperty('whenScheduled');
  expect(body).not.toHaveProperty('timezoneOffset');

  // The hotline stays on one line wherever it falls in the text.
  const hotlines = page
    .getByTestId('finish-view')
    .getByText('800\u2011555\u20110142', { exact: true });
  await expect(hotlines).toHaveCount(2);
  for (const hotline of await hotlines.all()) {
    expect(await hotline.evaluate((span) => span.getClientRects().length)).toBe(1);
  }
  await wizard(page).getByRole('button', { name: 'Done' }).click();
  await expect(velHome(page)).toBeVisible();
  await page.getByTestId('tab-ConsultsStack').click();
  await expect(page.getByText('Showing 1-10 of 25 Consultations')).toBeVisible();
  // The web build has no pull gesture; choosing the filter again reloads the list as a pull does.
  await page.getByTestId('consults-screen').getByText('All', { exact: true }).click();
  await page.getByText('All', { exact: true }).last().click();
  await expect(page.getByText('Showing 1-10 of 26 Consultations')).toBeVisible();
});

test('a state that offers only video switches the consultation, and one with nothing asks for another', async ({
  page,
}) => {
  await openTelemedicine(page);
  await openWizard(page);
  await goToStateStep(page);

  await chooseFromDropDown(page, 'Texas', 'New York');
  await continueButton(page).click();
  await expect(
    popup(page).getByText(
      "The New York state doesn't support the selected phone modality or both. Please switch to a different state.",
    ),
  ).toBeVisible();
  await expect(popup(page).getByRole('button')).toHaveText(['Cancel']);
  await popup(page).getByRole('button', { name: 'Cancel' }).click();
  await expectStep(page, 'State', 4);

  await chooseFromDropDown(page, 'New York', 'Florida');
  await continueButton(page).click();
  await expect(
    popup(page).getByText(
      "The Florida state doesn't support the selected phone modality, but it supports video modality. Would you like to switch the modality to video?",
    ),
  ).toBeVisible();
  await popup(page).getByRole('button', { name: 'Continue' }).click();
  await goToPriceStep(page);
  await continueButton(page).click();

  await expectStep(page, 'Your video consultation has been scheduled.');
  const [body] = await bookingBodies(page);
  expect(body).toMatchObject({
    modalities: ['video'],
    state: 'FL',
    problems: { acceptInformedConsent: true },
  });
});

test('Back asks and clears only the step left; the header back asks and leaves', async ({
  page,
}) => {
  await openTelemedicine(page);
  await openWizard(page);
  await goToStateStep(page);

  await backButton(page).click();
  await expect(popup(page).getByText('Please Confirm You Want to Go Back')).toBeVisible();
  await popup(page).getByRole('button', { name: 'Cancel' }).click();
  await expectStep(page, 'State', 4);

  await backButton(page).click();
  await popup(page).getByRole('button', { name: 'I understand' }).click();
  await expectStep(page, 'Phone', 3);
  await expect(phoneField(page)).toHaveValue('512-555-0100');
  await backButton(page).click();
  await popup(page).getByRole('button', { name: 'I understand' }).click();
  await expectStep(page, 'EHR', 2);
  await wizard(page).getByText('HIPAA Privacy Practices', { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Privacy Policy and HIPAA Privacy Practices' }).first(),
  ).toBeVisible();
  await expect(page.frameLocator('iframe').getByText(/how medical information/)).toBeVisible();
  await headerBack(page).click();
  // The consents were kept: Continue is allowed at once.
  await continueButton(page).click();
  await expectStep(page, 'Phone', 3);
  await expect(phoneField(page)).toHaveValue('');
  await expect(continueButton(page)).toBeDisabled();

  await headerBack(page).click();
  await expect(popup(page).getByText('Confirm Exit?')).toBeVisible();
  await popup(page).getByRole('button', { name: 'Cancel' }).click();
  await expectStep(page, 'Phone', 3);
  await headerBack(page).click();
  await popup(page).getByRole('button', { name: 'I understand' }).click();
  await expect(velHome(page)).toBeVisible();
  await expect(wizard(page)).toHaveCount(0);
});

test('a member whose health record needs an update is held on the consent step', async ({
  page,
}) => {
  await signInAsFamily(page);
  await openTelemedicine(page, true);
  await openWizard(page);
  await continueButton(page).click();

  await expectStep(page, 'EHR', 2);
  await expect(wizard(page).getByTestId('ehr-incomplete')).toContainText(
    'The Electronic Health Records for Farah  Family are incomplete.',
  );
  await expect(consentBoxes(page)).toHaveCount(0);
  await expect(continueButton(page)).toBeDisabled();
  await wizard(page).getByRole('button', { name: 'Update Health Records' }).click();
  await expect(page.getByTestId('tab-RecordsStack')).toHaveAttribute('aria-selected', 'true');
});

test('a refused booking shows its message on the price step, and a second Continue books', async ({
  page,
}) => {
  await openTelemedicine(page);
  await openWizard(page);
  await goToStateStep(page);
  await continueButton(page).click();
  await goToPriceStep(page);

  await failOnce(page, 'consultant-new', 'refused');
  await continueButton(page).click();
  await expect(popup(page).getByText('Error', { exact: true })).toBeVisible();
  await expect(popup(page).getByText('The service refused the request.')).toBeVisible();
  await popup(page).getByRole('button', { name: 'OK' }).click();
  await expect(wizard(page).getByText('Step 8 of 8', { exact: true })).toBeVisible();

  await continueButton(page).click();
  await expectStep(page, 'Your phone consultation has been scheduled.');
  expect(await bookingBodies(page)).toHaveLength(2);
});

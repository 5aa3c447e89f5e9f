import {
  answerNextChange,
  changeSent,
  entry,
  openRecords,
  openSection,
  recordPopup,
  recordsList,
  section,
  statusBanner,
} from './support/healthRecord';
import { failOnce } from './support/telemedicine';
import { expect, test, type Page } from './support/test';
import { pressSeen } from './support/visibility';

const popup = (page: Page) => page.getByTestId('popup-card');

test.describe('a member keeps the health record', () => {
  test('sees the record by section, one open at a time, without inactive allergies', async ({
    page,
  }) => {
    await openRecords(page);
    await expect(recordsList(page).getByText('Medical Records for Dana Demo')).toBeVisible();
    await openSection(page, 2, 'Medication Allergies');
    await expect(section(page, 2).getByText('Sulfonamides')).toBeVisible();
    await expect(page.getByText('Codeine')).toHaveCount(0);
    await openSection(page, 0, 'Personal Information');
    await expect(page.getByText('Sulfonamides')).toHaveCount(0);
    await expect(section(page, 0).getByText(`5' 7"`)).toBeVisible();
    await expect(section(page, 0).getByText('Daily for Thirty mins')).toBeVisible();
  });

  test('updates the personal information with every field a number', async ({ page }) => {
    await openRecords(page);
    await openSection(page, 0, 'Personal Information');
    await section(page, 0).getByRole('button', { name: 'Edit Personal Information' }).click();
    const weight = recordPopup(page).getByLabel('Weight (lbs)');
    await weight.fill('12a');
    await weight.blur();
    await expect(recordPopup(page).getByText('Please enter all the details')).toBeVisible();
    await weight.fill('075');
    await expect(recordPopup(page).getByText('Please enter all the details')).toHaveCount(0);
    const sent = changeSent(page, 'POST', 'update-profile');
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body.weight).toBe(75);
    expect(Object.values(body).every((value) => typeof value === 'number')).toBe(true);
    await expect(statusBanner(page)).toHaveText('Profile Information Updated Successfully');
    await expect(recordPopup(page)).toHaveCount(0);
    await expect(section(page, 0).getByText('75', { exact: true })).toBeVisible();
  });
});

test('choosing no exercise hides its length and sends the shortest', async ({ page }) => {
  await openRecords(page);
  await openSection(page, 0, 'Personal Information');
  await section(page, 0).getByRole('button', { name: 'Edit Personal Information' }).click();
  await expect(recordPopup(page).getByText('For how long?')).toBeVisible();
  await recordPopup(page).getByText('Daily', { exact: true }).click();
  await page.getByText('No', { exact: true }).last().click();
  await expect(recordPopup(page).getByText('For how long?')).toHaveCount(0);
  const sent = changeSent(page, 'POST', 'update-profile');
  await recordPopup(page).getByRole('button', { name: 'Save' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ exerciseHabits: 1, exerciseLength: 1 });
  await expect(section(page, 0).getByText('No', { exact: true }).first()).toBeVisible();
});

test.describe('a member keeps the medications and allergies', () => {
  test('searches, adds and removes a medication; one the service keeps has no delete', async ({
    page,
  }) => {
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/search-medication')) searches.push(request.postData() ?? '');
    });
    await openRecords(page);
    await openSection(page, 1, 'Medications');
    await expect(section(page, 1).getByRole('button', { name: 'Delete' })).toHaveCount(2);
    await expect(entry(page, 303).getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await section(page, 1).getByRole('button', { name: 'Add Medication Record' }).click();

    const medication = recordPopup(page).getByLabel('Medication', { exact: true });
    await medication.fill('l');
    await page.waitForTimeout(800);
    expect(searches).toEqual([]);
    await medication.fill('lisi');
    await page.getByText('Lisinopril 10 MG Oral Tablet').click();
    expect(searches).toEqual([JSON.stringify({ name: 'lisi' })]);
    await recordPopup(page).getByLabel('Frequency').fill('Once a day');
    await recordPopup(page).getByLabel('Comment').fill('Morning');
    const added = changeSent(page, 'POST', 'add-medication');
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    expect((await added).postDataJSON()).toEqual({
      medicationFrequency: 'Once a day',
      medicationCurrentUse: true,
      medicationNDC: 93711101,
      medicationName: 'Lisinopril 10 MG Oral Tablet',
      medicationComment: 'Morning',
      medicationForeignId: 12345,
    });
    await expect(statusBanner(page)).toHaveText('Medication Added Successfully');
    await expect(section(page, 1).getByText('Lisinopril 10 MG Oral Tablet')).toBeVisible();

    await entry(page, 301).getByRole('button', { name: 'Delete' }).click();
    await expect(popup(page).getByText('Delete Medication', { exact: true })).toBeVisible();
    const removed = changeSent(page, 'DELETE', '301/remove-medication');
    await popup(page).getByRole('button', { name: 'Continue' }).click();
    expect((await removed).postDataJSON()).toBe(301);
    await expect(statusBanner(page)).toHaveText('Medication Deleted Successfully');
    await expect(entry(page, 301)).toHaveCount(0);
  });

  test('adds an allergy from the search and removes one', async ({ page }) => {
    await openRecords(page);
    await openSection(page, 2, 'Medication Allergies');
    await section(page, 2).getByRole('button', { name: 'Add Medication Allergy' }).click();
    await recordPopup(page).getByLabel('Medication', { exact: true }).fill('peni');
    await page.getByText('Penicillins').click();
    const saved = changeSent(page, 'POST', 'save-medication-allergies');
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    expect((await saved).postDataJSON()).toEqual({
      medicationAllergyDamConceptIdType: 1,
      medicationAllergyDamConceptId: '900',
      medicationAllergyForeignId: 77,
      medicationAllergyName: 'Penicillins',
    });
    await expect(section(page, 2).getByText('Penicillins')).toBeVisible();

    await entry(page, 401).getByRole('button', { name: 'Delete' }).click();
    await expect(popup(page).getByText('Delete Medication Allergy')).toBeVisible();
    const removed = changeSent(page, 'POST', 'remove-medication-allergies');
    await popup(page).getByRole('button', { name: 'Continue' }).click();
    expect((await removed).postDataJSON()).toEqual({ foreignId: 61, allergyId: 401 });
    await expect(entry(page, 401)).toHaveCount(0);
  });

  test('types an allergy whole, saves it, and no row moves while the banner comes and goes', async ({
    page,
  }) => {
    await openRecords(page);
    await openSection(page, 2, 'Medication Allergies');
    const add = section(page, 2).getByRole('button', { name: 'Add Medication Allergy' });
    await add.click();
    const searched = page.waitForResponse((reply) =>
      reply.url().endsWith('/search-medication-allergies'),
    );
    await recordPopup(page).getByLabel('Medication', { exact: true }).fill('Penicillins');
    await searched;
    // The field's busy sign goes once the reply is taken in, when the list used to come back.
    await expect(recordPopup(page).getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText('Nothing found')).toHaveCount(0);
    const saved = changeSent(page, 'POST', 'save-medication-allergies');
    await pressSeen(recordPopup(page).getByRole('button', { name: 'Save' }));
    expect((await saved).postDataJSON()).toMatchObject({ medicationAllergyName: 'Penicillins' });

    await expect(statusBanner(page)).toBeVisible();
    await expect(section(page, 2).getByText('Penicillins')).toBeVisible();
    const where = await add.boundingBox();
    await expect(statusBanner(page)).toHaveCount(0, { timeout: 10_000 });
    expect(await add.boundingBox()).toEqual(where);
  });
});

test.describe('a member keeps the medical and surgical history', () => {
  test('adds, edits and deletes a medical condition', async ({ page }) => {
    await openRecords(page);
    await openSection(page, 3, 'Medical History');
    await section(page, 3).getByRole('button', { name: 'Add Medical Condition Record' }).click();
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    await expect(recordPopup(page).getByText('Please enter Condition')).toBeVisible();
    await recordPopup(page).getByLabel('Condition').fill('Gout');
    await recordPopup(page).getByLabel('Description').fill('Left foot');
    const added = changeSent(page, 'POST', 'add-medical-condition');
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    expect((await added).postDataJSON()).toEqual({
      medicalConditionName: 'Gout',
      medicalConditionDescription: 'Left foot',
      medicalConditionStatus: 1,
    });
    await expect(section(page, 3).getByText('Gout')).toBeVisible();

    await entry(page, 502).getByRole('button', { name: 'Edit' }).click();
    await expect(recordPopup(page).getByText('Edit Medical Condition Record')).toBeVisible();
    await recordPopup(page).getByLabel('Description').fill('Gone since 2020');
    const updated = changeSent(page, 'PUT', '502/update-medical-condition');
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    expect((await updated).postDataJSON()).toMatchObject({ medicalConditionStatus: 2 });
    await expect(statusBanner(page)).toHaveText('Medical Condition Updated Successfully');
    await expect(entry(page, 502).getByText('Gone since 2020')).toBeVisible();

    await entry(page, 501).getByRole('button', { name: 'Delete' }).click();
    const removed = changeSent(page, 'DELETE', '501/remove-medical-condition');
    await popup(page).getByRole('button', { name: 'Continue' }).click();
    await removed;
    await expect(entry(page, 501)).toHaveCount(0);
  });

  test('edits a procedure with a picked date, adds one and deletes it', async ({ page }) => {
    await openRecords(page);
    await openSection(page, 4, 'Surgical History');
    await expect(entry(page, 601).getByText('03/04/2019')).toBeVisible();
    await entry(page, 601).getByRole('button', { name: 'Edit' }).click();
    await recordPopup(page).getByRole('button', { name: '03-04-2019' }).click();
    await page.locator('input[type="date"]').fill('2023-05-01');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(recordPopup(page).getByRole('button', { name: '05-01-2023' })).toBeVisible();
    const updated = changeSent(page, 'PUT', '601/update-surgical-procedure');
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    expect((await updated).postDataJSON()).toEqual({
      procedureName: 'Appendectomy',
      procedureDescription: 'Laparoscopic',
      procedureDate: '2023-05-01T00:00:00',
    });
    await expect(entry(page, 601).getByText('05/01/2023')).toBeVisible();

    await section(page, 4).getByRole('button', { name: 'Add Surgical Procedure' }).click();
    await recordPopup(page).getByLabel('Procedure Name').fill('Knee arthroscopy');
    await recordPopup(page).getByLabel('Description').fill('Right knee');
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    await expect(recordPopup(page).getByText('Please enter Procedure Date')).toBeVisible();
    await recordPopup(page).getByRole('button', { name: 'mm/dd/yyyy' }).click();
    await page.locator('input[type="date"]').fill('2024-11-20');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const added = changeSent(page, 'POST', 'add-surgical-procedure');
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    expect((await added).postDataJSON()).toMatchObject({ procedureDate: '2024-11-20T00:00:00' });
    await expect(section(page, 4).getByText('11/20/2024')).toBeVisible();

    await entry(page, 601).getByRole('button', { name: 'Delete' }).click();
    await expect(popup(page).getByText('Delete Surgical Procedure')).toBeVisible();
    const removed = changeSent(page, 'DELETE', '601/remove-surgical-procedure');
    await popup(page).getByRole('button', { name: 'Continue' }).click();
    await removed;
    await expect(entry(page, 601)).toHaveCount(0);
  });
});

test.describe('a member meets the record service failing', () => {
  test('a refusal without a message shows the system text in red', async ({ page }) => {
    await openRecords(page);
    await openSection(page, 3, 'Medical History');
    await answerNextChange(page, 'refusedSilently');
    await entry(page, 501).getByRole('button', { name: 'Delete' }).click();
    await popup(page).getByRole('button', { name: 'Continue' }).click();
    await expect(statusBanner(page)).toHaveText(/^Looks like something went wrong\. The details/);
    await expect(entry(page, 501)).toBeVisible();
  });

  test('a server error keeps the form filled under the System Error popup', async ({ page }) => {
    await openRecords(page);
    await openSection(page, 3, 'Medical History');
    await section(page, 3).getByRole('button', { name: 'Add Medical Condition Record' }).click();
    await recordPopup(page).getByLabel('Condition').fill('Gout');
    await recordPopup(page).getByLabel('Description').fill('Left foot');
    await answerNextChange(page, 500);
    await recordPopup(page).getByRole('button', { name: 'Save' }).click();
    await expect(popup(page).getByText('System Error')).toBeVisible();
    await popup(page).getByRole('button', { name: 'OK' }).click();
    await expect(recordPopup(page).getByLabel('Condition')).toHaveValue('Gout');
    await expect(statusBanner(page)).toHaveCount(0);
  });

  test('a failed load offers the reload box, whose Reload fills the sections', async ({ page }) => {
    await failOnce(page, 'health-record', 500);
    await openRecords(page);
    await expect(page.getByText('Looks like something went wrong.', { exact: true })).toBeVisible();
    await openSection(page, 1, 'Medications');
    await expect(entry(page, 301)).toHaveCount(0);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(entry(page, 301)).toBeVisible();
    await expect(page.getByText('Looks like something went wrong.', { exact: true })).toHaveCount(
      0,
    );
  });
});

/*
 * Drives a member's dependents list in the browser: inviting from a swiped row, adding someone new
 * under the age rules, editing and deleting. Each test opens the list through
 * openMyDependentsAsFamily and works the visible controls, then checks the text on screen and,
 * where something is invited or saved, the JSON body the app posts. The add and edit tests share
 * saveBody, which ties a button press to the request it causes. The birth dates fit a current date
 * of 10 May 2027, so the ages in the titles hold only for that day.
 */
import { requestsTo } from './support/demoLog';
import {
  choose,
  dependentRow,
  isPost,
  openMyDependentsAsFamily,
  pickDate,
  swipeLeft,
} from './support/dependents';
import { expect, test, type Page } from './support/test';

/**
 * Stops short of submitting, so each caller can still add an e-mail or change the relationship.
 * The relationship stays at the form's default, which the first add test sees posted as 'D'.
 */
async function startNewDependent(page: Page, firstName: string, dob: string) {
  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Dependent' })).toBeVisible();
  await page.getByPlaceholder('First Name*').fill(firstName);
  await page.getByPlaceholder('Last Name*').fill('Family');
  await pickDate(page, 'Date Of Birth*', dob);
  await choose(page, 'Gender*', 'Female');
}

/**
 * Takes the press as a callback because the wait has to be registered first; a request sent during
 * the click would be missed by a wait started after it. If the press sends no matching POST, the
 * wait times out and the test fails.
 */
const saveBody = async (page: Page, press: () => Promise<void>) => {
  const sent = page.waitForRequest(isPost('/api/member/v2/dependent'));
  await press();
  return (await sent).postDataJSON() as Record<string, unknown>;
};

test('the list shows each dependent with its state, and a swipe invites one in place', async ({
  page,
}) => {
  await openMyDependentsAsFamily(page);
  await expect(dependentRow(page, 'Nia Family')).toBeVisible();
  await expect(dependentRow(page, 'Theo Family')).toContainText('Not Invited');
  await expect(dependentRow(page, 'Ivy Family')).toContainText('Invited');
  await expect(dependentRow(page, 'Sam Family')).toContainText('Registered');
  await expect(dependentRow(page, 'Rowan Family')).toContainText('Deactivated');
  await expect(dependentRow(page, 'Mila Family')).toContainText('Active');
  await expect(dependentRow(page, 'Leo Family')).toContainText('Re-invited');
  await expect(dependentRow(page, 'Zoe Family')).toContainText('09-09-2015');

  // Counted before the swipe, so the last line of this test can show that the row changed without
  // the list being fetched again.
  const listRequests = (await requestsTo(page, '/api/member/v2/dependent/list')).length;
  await swipeLeft(page, 'Theo Family');
  const invite = page.waitForRequest(isPost('/api/member/dependent/invite'));
  // Name matching is by default a case-insensitive substring, so without exact this could also
  // match a button whose name contains "Invited".
  await page.getByRole('button', { name: 'INVITE', exact: true }).click();
  // toMatchObject checks only the listed fields; the body may carry others.
  expect((await invite).postDataJSON()).toMatchObject({
    uniqueId: 7002,
    inviteStatus: 2,
    memberId: 'HLV200001',
    groupId: 'HLVG0200',
    externalRef: 'FAM-7002',
  });
  await expect(page.getByText('The dependent invitation was sent successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dependentRow(page, 'Theo Family')).toContainText('Invited');
  // "Not Invited" contains "Invited", so the line above would pass on the old state too. This one
  // proves the change.
  await expect(dependentRow(page, 'Theo Family')).not.toContainText('Not Invited');
  expect(await requestsTo(page, '/api/member/v2/dependent/list')).toHaveLength(listRequests);
});

test('a new dependent of 17 needs no e-mail and is not invited', async ({ page }) => {
  await openMyDependentsAsFamily(page);
  // One day short of 18 on 10 May 2027, so this is the last day without the e-mail rule.
  await startNewDependent(page, 'kit', '2009-05-11');
  // Exact matching tells the optional 'Email' field from the required 'Email*' one that the older
  // dependents get.
  await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible();

  const body = await saveBody(page, () =>
    page.getByRole('button', { name: 'Add Dependent' }).click(),
  );
  // The picked date goes out with a midnight time, 'Female' becomes 'F', and the unfilled e-mail
  // is sent as an empty string.
  expect(body).toMatchObject({
    firstName: 'kit',
    dob: '2009-05-11 00:00:00',
    gender: 'F',
    email: '',
    relationship: 'D',
    isDependentRegistrationMail: false,
  });
  await expect(page.getByText('The dependent was added to your membership.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dependentRow(page, 'Kit Family')).toBeVisible();
});

test('a new dependent who turns 18 today needs an e-mail and may be invited', async ({ page }) => {
  await openMyDependentsAsFamily(page);
  await startNewDependent(page, 'kit', '2009-05-10');
  // With no e-mail filled in, this press is expected to end in the message below.
  await page.getByRole('button', { name: 'Add Dependent' }).click();
  await expect(page.getByText('Please add an email address for dependents age 18+')).toBeVisible();

  await page.getByPlaceholder('Email*').fill('kit.family@halvora.test');
  await page.getByRole('button', { name: 'Add Dependent' }).click();
  // The regex is case-sensitive, so the name typed as 'kit' must be shown capitalised here.
  await expect(page.getByText(/^Would you like to invite Kit to create their own/)).toBeVisible();
  // The wait starts once the question is showing, so the save has to come from the answer and not
  // from the earlier 'Add Dependent' press.
  const body = await saveBody(page, () => page.getByRole('button', { name: 'Yes' }).click());
  expect(body).toMatchObject({
    email: 'kit.family@halvora.test',
    isDependentRegistrationMail: true,
  });
});

test('at 26 only a spouse may be added', async ({ page }) => {
  await openMyDependentsAsFamily(page);
  // Turns 26 on 10 May 2027, the first day on which the under-26 rule refuses a dependent.
  await startNewDependent(page, 'kit', '2001-05-10');
  // Filled first so that a missing e-mail cannot be the reason for the refusal.
  await page.getByPlaceholder('Email*').fill('kit.family@halvora.test');
  await page.getByRole('button', { name: 'Add Dependent' }).click();
  await expect(page.getByText('Dependents must be under age 26.')).toBeVisible();

  await choose(page, 'Dependent', 'Spouse');
  // The message has to go as soon as the relationship changes, before the form is submitted again.
  await expect(page.getByText('Dependents must be under age 26.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add Dependent' }).click();
  const body = await saveBody(page, () => page.getByRole('button', { name: 'No' }).click());
  // Answering 'No' still saves the spouse; it only turns the registration mail off.
  expect(body).toMatchObject({ relationship: 'S', isDependentRegistrationMail: false });
});

test('from the detail view an edit and a delete both return to the list', async ({ page }) => {
  await openMyDependentsAsFamily(page);
  await dependentRow(page, 'Sam Family').click();
  await expect(page.getByText('Relationship: Spouse')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Save' })).toBeVisible();
  // Nothing is edited before saving, and unlike the adult add this press posts directly, with no
  // invitation question in between.
  const body = await saveBody(page, () => page.getByRole('button', { name: 'Save' }).click());
  expect(body).toMatchObject({
    uniqueId: 7004,
    middleInitial: '',
    isDependentRegistrationMail: false,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Swipe left to edit or remove')).toBeVisible();

  await dependentRow(page, 'Zoe Family').click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Delete Dependent' }).click();
  await expect(page.getByText('Are you sure you want to delete the dependent?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText("You've successfully removed this dependent.")).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Swipe left to edit or remove')).toBeVisible();
  // Checked after the list's hint is visible, because a count of zero would also pass on a screen
  // that shows no rows at all.
  await expect(dependentRow(page, 'Zoe Family')).toHaveCount(0);
});

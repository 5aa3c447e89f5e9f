/*
 * Opens a dependent's benefit details and checks what can be completed there. With the permission
 * in place, the filled fields are fixed, the empty ones can be completed, and the whole record is
 * posted. With it disabled, a dependent without a record only gets a message. Both tests reach the
 * form through openCompassFor, which expects the list of dependents to be open.
 */
import {
  dependentRow,
  isPost,
  kFamilyMemberId,
  openMyDependentsAsFamily,
} from './support/dependents';
import { expect, test, type Page } from './support/test';

async function openCompassFor(page: Page, name: string) {
  await dependentRow(page, name).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Benefit Specific Details' }).click();
  await expect(page.getByRole('button', { name: 'Voziri' })).toBeVisible();
  await page.getByRole('button', { name: 'Compass Health' }).click();
}

test('a dependent partly enrolled completes only the empty fields, the SSN by its rules', async ({
  page,
}) => {
  await openMyDependentsAsFamily(page);
  await openCompassFor(page, 'Ivy Family');

  await expect(page.getByRole('heading', { name: 'Compass Health' })).toBeVisible();
  await expect(page.getByText('MED-GOLD')).toBeVisible();
  await expect(page.getByText('Family', { exact: true })).toBeVisible();
  // Pressing a plan that is already set must not open its choices, so the other plan never
  // appears.
  await page.getByText('MED-GOLD').click();
  await expect(page.getByText('MED-PLATINUM')).toHaveCount(0);

  const ssn = page.getByPlaceholder('Last 4 of SSN*');
  await expect(ssn).toHaveAttribute('type', 'password');
  // Saved while the number is still empty, to bring up the message that asks for it.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Enter Last 4 of SSN')).toBeVisible();
  // The letter is removed, leaving 12, which is two digits short and so reported as invalid.
  await ssn.fill('12a');
  await expect(ssn).toHaveValue('12');
  await expect(page.getByText('Invalid Last 4 of SSN')).toBeVisible();
  await ssn.fill('1234');
  // The first field still showing Select is the dental plan, as the body below confirms. The
  // vision plan is left unchosen.
  await page.getByText('Select', { exact: true }).first().click();
  await page.getByText('Dental Plus', { exact: true }).click();

  // Listening starts before Save is pressed, otherwise the request could slip by.
  const sent = page.waitForRequest(isPost('/api/benefits/compass/insertuserdetails'));
  await page.getByRole('button', { name: 'Save' }).click();
  // The body mixes the fixed values, MED-GOLD and Family, with the two completed here. The vision
  // plan goes along as an empty string and does not hold up the save.
  expect((await sent).postDataJSON()).toEqual({
    groupID: 'HLVG0200',
    memberID: 'HLV200001',
    benefitCode: 'CMP',
    contactType: 'D',
    firstName: 'Ivy',
    lastName: 'Family',
    memberContactUniqueId: '7003',
    medicalPlanName: 'MED-GOLD',
    medicalPlanTier: 'Family',
    dentalPlanName: 'Dental Plus',
    visionPlanName: '',
    ssNumber: '1234',
  });
  await expect(page.getByText('Your benefit details were saved.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Compass Health' })).toBeVisible();
});

test('without the dependents Compass permission an empty record only tells whom to ask', async ({
  page,
}) => {
  // Set before the dependents are opened, so the app works with the reduced permissions from the
  // start of this test.
  await page.request.put(`/__demo/members/${kFamilyMemberId}/disabled-permissions`, {
    data: [8],
  });
  await openMyDependentsAsFamily(page);
  await openCompassFor(page, 'Theo Family');

  await expect(
    page.getByText('You are missing some details that are required to use this benefit.', {
      exact: false,
    }),
  ).toBeVisible();
  // Closing the message leaves the member at the list of benefits, where Compass Health can still
  // be pressed.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Compass Health' })).toBeVisible();
});

/*
 * Checks the profile page for two kinds of member, then edits it. A group plan member causes no
 * payment request, while the direct member sees the payment block above the details. The edit test
 * covers the order of the state list, the filtering of the zip code and the values shown after
 * saving. The request log is cleared just before the steps whose requests are counted.
 */
import { requestsTo } from './support/demoLog';
import { openProfile } from './support/profile';
import { signInAsFamily } from './support/renewal';
import { signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

test('a member of a group plan sees the profile, with no payment request', async ({ page }) => {
  await signIn(page);
  await page.request.delete('/__demo/requests');
  await openProfile(page, 'HLV100001');

  await expect(page.getByText('Member Details')).toBeVisible();
  // Checks the shape and not the value: capitals and spaces only, and below it a date of two, two
  // and four digits.
  await expect(field(page, 'Last Name')).toHaveValue(/^[A-Z ]+$/);
  await expect(field(page, 'Date of Birth')).toHaveValue(/^\d\d-\d\d-\d{4}$/);
  await expect(page.getByRole('button', { name: 'Benefit Specific Details' })).toBeVisible();
  await expect(field(page, 'State')).toHaveValue('Illinois');
  expect(await requestsTo(page, '/api/Member/GetMemberPaymentInformation')).toHaveLength(0);
});

test('the direct member of the family plan sees the payment first, with Renew', async ({
  page,
}) => {
  await signInAsFamily(page);
  await page.request.delete('/__demo/requests');
  await openProfile(page, 'HLV200001');

  await expect(page.getByText('Payment Information')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Renew' })).toBeVisible();
  // A bounding box is measured from the top of the page's view, so the smaller y is the block
  // higher up.
  const payment = await page.getByText('Payment Information').boundingBox();
  const details = await page.getByText('Member Details').boundingBox();
  expect(payment!.y).toBeLessThan(details!.y);
  // Polled because the page can be visible before its requests are logged. The count must settle
  // at exactly two.
  await expect
    .poll(() => requestsTo(page, '/api/Member/GetMemberPaymentInformation'))
    .toHaveLength(2);
});

test('the edit form offers the last country first, keeps ZIP digits, and shows what the server stored', async ({
  page,
}) => {
  await signIn(page);
  await openProfile(page, 'HLV100001');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Update Info')).toBeVisible();

  await page.getByText('Illinois', { exact: true }).click();
  // The last match is the one in the opened list, as the same text may also stand elsewhere on the
  // form.
  const top = async (text: string) =>
    (await page.getByText(text, { exact: true }).last().boundingBox())!.y;
  const order = [await top('Ontario'), await top('Canada'), await top('Utah')];
  // Sorting a copy and comparing it with the original proves the heights already rise, meaning
  // Ontario stands above Canada and Canada above Utah.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  await page.getByText('Illinois', { exact: true }).last().click();

  const zip = page.getByRole('textbox', { name: 'Zip Code', exact: true });
  await zip.fill('');
  // Typed key by key, so the field handles each character: the letter in 02a1 is dropped, the
  // leading zero stays, and 021 remains.
  await zip.pressSequentially('02a1');
  await expect(zip).toHaveValue('021');
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('(555) 555-0199');

  await page.request.delete('/__demo/requests');
  await page.getByRole('button', { name: 'Update Info' }).click();
  await expect(page.getByText('Great! Your profile has been updated.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Typed with brackets and a dash, the number comes back as digits only.
  await expect(field(page, 'Phone Number')).toHaveValue('5555550199');
  await expect(field(page, 'Zip Code')).toHaveValue('021');
  // The new values appear without the member details being requested again after the save.
  expect(await requestsTo(page, '/api/member/memberdetails')).toHaveLength(0);
});

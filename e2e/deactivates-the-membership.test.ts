/*
 * Takes members of different kinds through deactivating their membership: one who pays directly
 * picks a day, one in a group plan is turned away, and a spouse can leave only today. The
 * remaining tests make the demo server refuse the status or the request and check how the flow
 * recovers. Most paths run from the profile through openConfirmation, then chooseDate where a day
 * may be picked, and finally the Deactivate Member button.
 */
import { requestsTo } from './support/demoLog';
import { signInScreen } from './support/identityPage';
import { openProfile } from './support/profile';
import { signInAsFamily } from './support/renewal';
import { signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';

/**
 * Changes how the demo server answers, so it has to be called before the step it is meant to
 * affect.
 */
const setSwitches = (page: Page, switches: Record<string, boolean>) =>
  page.request.put('/__demo/deactivation', { data: switches });

// The deactivation requests, apart from the status reads under the same path.
const deactivationRequests = async (page: Page) =>
  (await requestsTo(page, '/api/account/delete-member')).filter(({ method }) => method === 'POST');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The date field's name ends with its calendar icon.
const dateField = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(`^${text}`) });
const notice = (page: Page) => page.getByText(/^Billing for your membership stops/);

async function openConfirmation(page: Page) {
  await button(page, 'Deactivate Membership').click();
  await expect(notice(page)).toBeVisible();
  // Confirms the billing notice; the Confirm pressed in chooseDate belongs to the date choice
  // instead.
  await button(page, 'Confirm').click();
  await expect(page.getByText('Wait! Are you absolutely certain?')).toBeVisible();
}

/**
 * Expects the field to be empty, because it is found by its placeholder. The day is given as
 * year-month-day, the form a date input takes, though the field shows month first.
 */
async function chooseDate(page: Page, day: string) {
  await dateField(page, 'MM-DD-YYYY').click();
  await page.locator('input[type="date"]').fill(day);
  await button(page, 'Confirm').click();
}

test('a direct member deactivates from a chosen day, and the next press shows the request', async ({
  page,
}) => {
  await signInAsFamily(page);
  await openProfile(page, 'HLV200001');
  await openConfirmation(page);

  // Pressed without a date on purpose: the message must appear, and go away once a day is chosen.
  await button(page, 'Deactivate Member').click();
  await expect(page.getByText('Please select a date')).toBeVisible();
  await chooseDate(page, '2027-06-30');
  await expect(page.getByText('Please select a date')).toBeHidden();
  await button(page, 'Deactivate Member').click();

  // The chosen day, 2027-06-30, comes back without its hyphens at the end of the confirmation id.
  await expect(page.getByText(/Confirmation ID: #DM-5201-20270630/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
  const [posted] = await deactivationRequests(page);
  // The log is filtered to posts, so the first entry is the deactivation itself. The day is sent
  // as it was filled in, with no shift by a time zone.
  expect(posted.body).toEqual({ platform: 1, date: '2027-06-30' });
  await button(page, 'Return to Profile').click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();

  // With a request already made, the same button skips the notice and goes straight to the
  // confirmation.
  await button(page, 'Deactivate Membership').click();
  await expect(page.getByText(/Confirmation ID: #DM-5201-20270630/)).toBeVisible();
  // The browser hands a tel: address to the system, which Chromium reports as a request.
  const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await page.getByText('(800) 555-0100', { exact: true }).click();
  expect((await dialled).url()).toBe('tel:8005550100');
});

test('a member of a group plan is sent to the group', async ({ page }) => {
  await signIn(page);
  await openProfile(page, 'HLV100001');
  await button(page, 'Deactivate Membership').click();

  await expect(page.getByText(/^Your membership was obtained through your group/)).toBeVisible();
  await page.getByTestId('popup-card').getByText('Close', { exact: true }).click();
  await expect(page.getByText(/^Your membership was obtained through your group/)).toBeHidden();
  // Being sent to the group must not leave a deactivation behind.
  expect(await deactivationRequests(page)).toHaveLength(0);
});

test('a spouse deactivates for today, and OK signs out', async ({ page }) => {
  await signIn(page, 'spouse@halvora.test');
  await openProfile(page, 'HLV200003');
  await openConfirmation(page);

  const today = new Date();
  // Builds today's date the way the field shows it. Months count from zero, hence the 1 added; 5
  // March 2027 gives 03 and 05, then the year, joined as 03-05-2027.
  const shown = [today.getMonth() + 1, today.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(today.getFullYear()))
    .join('-');
  // The day is filled in and locked, so a spouse has no date to choose.
  await expect(dateField(page, shown)).toBeDisabled();
  await button(page, 'Deactivate Member').click();

  await button(page, 'OK').click();
  await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
});

test('a refused status is shown, and the flow ends', async ({ page }) => {
  // Set before the sign-in, so the refusal is in force whenever the status is read.
  await setSwitches(page, { refuseStatus: true });
  await signInAsFamily(page);
  await openProfile(page, 'HLV200001');
  await button(page, 'Deactivate Membership').click();

  await expect(page.getByText('The deactivation status is not available right now.')).toBeVisible();
  await button(page, 'OK').click();
  await expect(notice(page)).toBeHidden();
});

test.describe('a request that does not go through keeps the chosen day', () => {
  // Each row holds the test's name, the server switch and the message expected. The second row is
  // a reply that reports success but has no request id, which must count as a failure too.
  for (const [name, switches, message] of [
    ['a refusal', { refuseRequest: true }, 'Your membership could not be deactivated.'],
    ['a success without a request', { zeroRequestId: true }, 'Something went wrong'],
  ] as const) {
    test(name, async ({ page }) => {
      await setSwitches(page, switches);
      await signInAsFamily(page);
      await openProfile(page, 'HLV200001');
      await openConfirmation(page);
      await chooseDate(page, '2027-07-01');
      await button(page, 'Deactivate Member').click();

      await expect(page.getByText(message)).toBeVisible();
      await button(page, 'OK').click();
      // After the message is closed, 2027-07-01 is still in the field, shown as 07-01-2027, so the
      // member can try again without choosing anew.
      await expect(dateField(page, '07-01-2027')).toBeVisible();
    });
  }
});

import { signIn } from './support/signIn';
import { openTelemedicine } from './support/telemedicine';
import { expect, test, type Page } from './support/test';
import {
  bookingBodies,
  chooseFromDropDown,
  continueButton,
  expectStep,
  goToScheduleStep,
  openWizard,
  wizard,
} from './support/wizard';

const withinTwoHours = 'Schedule a consultation for within 2 hours';
const inTheFuture = 'Schedule a consultation for in the future';
// A zone's drop-down comes before the summary that names the zone again.
async function chooseZone(page: Page, shown: string, choice: string) {
  await wizard(page).getByText(shown, { exact: true }).first().click();
  await page.getByText(choice, { exact: true }).last().click();
}

// The hour list draws its first rows only; the wheel brings on the later ones.
async function chooseHour(page: Page, shown: string, hour: string) {
  await wizard(page).getByText(shown, { exact: true }).last().click();
  const row = page.getByText(hour, { exact: true });
  for (let turn = 0; turn < 5 && (await row.count()) === 0; turn += 1) {
    // The open list lies over the page, after it.
    await page
      .getByText(/^\d+ [AP]M$/)
      .last()
      .hover();
    await page.mouse.wheel(0, 300);
  }
  await row.last().click();
}

const toTime = (page: Page) => wizard(page).getByTestId('schedule-to-time');
const summary = (page: Page) => wizard(page).getByTestId('schedule-summary');

// The member signs in on the real clock (the identity token is checked against it); the
// browser's clock then stops on a Monday, 8 February 2027.
async function openScheduleStepAt(page: Page, instant: string) {
  await signIn(page);
  await page.clock.setFixedTime(new Date(instant));
  await openTelemedicine(page, true);
  await openWizard(page);
  await goToScheduleStep(page);
  await chooseFromDropDown(page, withinTwoHours, inTheFuture);
}

test.describe('in Chicago', () => {
  test.use({ timezoneId: 'America/Chicago' });

  test('a member books a two-hour window on a later day in another zone, in Spanish', async ({
    page,
  }) => {
    await openScheduleStepAt(page, '2027-02-08T15:30:00Z');
    await expect(wizard(page).getByText('America/Chicago', { exact: true }).first()).toBeVisible();
    await expect(wizard(page).getByText('9 AM', { exact: true })).toBeVisible();
    await expect(toTime(page)).toHaveText('11 AM');
    await expect(summary(page)).toHaveText(
      'This consultation will be scheduled for 02/08/2027 between 9:00 AM and 11:00 AM America/Chicago.',
    );
    await expect(continueButton(page)).toBeEnabled();

    await wizard(page).getByTestId('calendar.day_2027-02-10').click();
    await chooseHour(page, '9 AM', '1 PM');
    await expect(toTime(page)).toHaveText('3 PM');
    await expect(summary(page)).toHaveText(
      'This consultation will be scheduled for 02/10/2027 between 1:00 PM and 3:00 PM America/Chicago.',
    );

    await chooseZone(page, 'America/Chicago', 'America/New_York');
    await expect(wizard(page).getByText('10 AM', { exact: true })).toBeVisible();
    await expect(toTime(page)).toHaveText('12 PM');
    await chooseHour(page, '10 AM', '1 PM');
    await chooseFromDropDown(page, 'English', 'Spanish');

    await continueButton(page).click();
    await expectStep(page, 'Pharmacy', 7);
    await continueButton(page).click();
    await expectStep(page, 'Patient', 8);
    await continueButton(page).click();
    await expectStep(page, 'Your phone consultation has been scheduled.');
    await expect(
      wizard(page).getByText(/receiving a call on 02\/10\/2027 around 1:00 PM America\/New_York\./),
    ).toBeVisible();
    const [body] = await bookingBodies(page);
    expect(body).toMatchObject({
      whenScheduled: '2027-02-10 13:00:00',
      timezoneOffset: '-5',
      translate: 2,
    });
  });

  test('days before today cannot be chosen', async ({ page }) => {
    await openScheduleStepAt(page, '2027-02-08T15:30:00Z');
    const fifth = wizard(page).getByTestId('calendar.day_2027-02-05');
    await expect(fifth).toBeDisabled();
    await fifth.click({ force: true });
    await expect(summary(page)).toContainText('02/08/2027');
  });
});

for (const { timezoneId, zone, currentHour, hourBefore } of [
  { timezoneId: 'Asia/Kolkata', zone: 'Asia/Karachi', currentHour: '8 PM', hourBefore: '7 PM' },
  {
    timezoneId: 'America/St_Johns',
    zone: 'America/Sao_Paulo',
    currentHour: '12 PM',
    hourBefore: '11 AM',
  },
]) {
  test.describe(`at ${timezoneId}`, () => {
    test.use({ timezoneId });

    test(`preselects ${zone} and offers today no hour before the current one`, async ({ page }) => {
      await openScheduleStepAt(page, '2027-02-08T15:30:00Z');
      await expect(wizard(page).getByText(zone, { exact: true }).first()).toBeVisible();
      await expect(summary(page)).toContainText('02/08/2027');
      await expect(wizard(page).getByTestId('calendar.day_2027-02-08')).toHaveAccessibleName(
        /8 February 2027 selected/,
      );
      await wizard(page).getByText(currentHour, { exact: true }).click();
      // In the field and in the list.
      await expect(page.getByText(currentHour, { exact: true })).toHaveCount(2);
      await expect(page.getByText(hourBefore, { exact: true })).toHaveCount(0);
      await expect(page.getByText('12 AM', { exact: true })).toHaveCount(0);
    });
  });
}

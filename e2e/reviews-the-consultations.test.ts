import { requestsTo } from './support/demoLog';
import { failOnce, openTelemedicine, setTelemedicine } from './support/telemedicine';
import { expect, test, type Page } from './support/test';

const history = '/api/providers/vel/consultant-history';
const consultsScreen = (page: Page) => page.getByTestId('consults-screen');
const rows = (page: Page) => page.getByTestId('consults-cell');
const popup = (page: Page) => page.getByTestId('popup-card');

async function historyBodies(page: Page) {
  return (await requestsTo(page, history)).map((request) => request.body);
}

async function openConsults(page: Page) {
  await openTelemedicine(page);
  await page.getByTestId('tab-ConsultsStack').click();
  await expect(consultsScreen(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
}

// Dates show in the browser's zone.
test.use({ timezoneId: 'America/Chicago' });

test('the history pages in as the list scrolls, and a filter asks for its own page', async ({
  page,
}) => {
  await openConsults(page);
  const first = rows(page).first();
  await expect(first.getByText('12/31/2026 at 10:00 AM')).toBeVisible();
  // The age is that of the day the road runs; the unit tests fix the day.
  await expect(first.getByText(/^Dana Demo \(\d+ y\.o\. Female\)$/)).toBeVisible();
  await expect(page.getByText('Showing 1-10 of 25 Consultations')).toBeVisible();

  for (const shown of [20, 25]) {
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(rows(page)).toHaveCount(shown);
  }
  await expect(page.getByText('Showing 1-25 of 25 Consultations')).toBeVisible();
  expect(await historyBodies(page)).toEqual(
    [0, 10, 20].map((start) => ({ start, length: 10, status: 'All' })),
  );

  await page.request.delete('/__demo/requests');
  await consultsScreen(page).getByText('All', { exact: true }).click();
  await page.getByText('New', { exact: true }).last().click();
  await expect(rows(page)).toHaveCount(2);
  expect(await historyBodies(page)).toEqual([{ start: 0, length: 10, status: 'New' }]);
});

test("a row's Details tells whether its details are open", async ({ page }) => {
  await openConsults(page);
  const details = (expanded: boolean) =>
    rows(page).first().getByRole('button', { name: 'Details', expanded });

  await details(false).click();

  await expect(details(true)).toBeVisible();
});

test('a failed first page offers Reload, which loads it', async ({ page }) => {
  await failOnce(page, 'consultant-history', 500);
  await openTelemedicine(page);
  await page.getByTestId('tab-ConsultsStack').click();
  await expect(page.getByText('Looks like something went wrong.')).toBeVisible();
  await expect(page.getByText('Showing 0 of 0 Consultations')).toBeVisible();
  await consultsScreen(page).getByRole('button', { name: 'Reload' }).click();
  await expect(rows(page)).toHaveCount(10);
});

test('cancelling asks first; a refusal shows its message; reschedule names the hotline', async ({
  page,
}) => {
  await openConsults(page);
  const first = rows(page).first();
  await first.getByTestId('consult-cancel').click();
  await popup(page).getByRole('button', { name: 'No' }).click();
  expect(await requestsTo(page, '/api/providers/vel/consultant-cancel')).toEqual([]);

  await setTelemedicine(page, { cancel: 'refuse' });
  await first.getByTestId('consult-cancel').click();
  await popup(page).getByRole('button', { name: 'Yes' }).click();
  await expect(
    popup(page).getByText('This consultation can no longer be cancelled.'),
  ).toBeVisible();
  await popup(page).getByRole('button', { name: 'Ok' }).click();

  await setTelemedicine(page, { cancel: 'accept' });
  await first.getByTestId('consult-cancel').click();
  await popup(page).getByRole('button', { name: 'Yes' }).click();
  await expect(first.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(first.getByTestId('consult-cancel')).toHaveCount(0);
  await expect(first.getByTestId('consult-connect')).toHaveCount(0);

  await rows(page).nth(1).getByTestId('consult-reschedule').click();
  await expect(popup(page).getByText('Please Call to Reschedule')).toBeVisible();
  await expect(
    popup(page).getByText(
      'Please call 800-555-0142 to reschedule the pending diagnostic consultation for Dana  Demo.',
      { exact: true },
    ),
  ).toBeVisible();
});

test('connect waits for the physician on the phone, and opens the call for a video one', async ({
  page,
}) => {
  await openConsults(page);
  const connect = rows(page).first().getByTestId('consult-connect');
  await connect.click();
  await expect(popup(page).getByText('System Error')).toBeVisible();
  await popup(page).getByRole('button', { name: 'OK' }).click();

  await setTelemedicine(page, { activeConsultation: true });
  await connect.click();
  await expect(popup(page).getByText('Phone Consultation', { exact: true })).toBeVisible();
  await popup(page).getByRole('button', { name: 'Ok' }).click();

  await setTelemedicine(page, { activeConsultation: 'video' });
  await connect.click();
  // The call screen asks for the camera, which this browser has not been granted.
  await expect(popup(page).getByText('Permission Required')).toBeVisible();
});

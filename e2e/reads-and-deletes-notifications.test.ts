import { signIn } from './support/signIn';
import { dragRowLeft } from './support/swipe';
import { expect, test, type Page } from './support/test';

// The demo member's membership (demo/fixtures/members.json) and its seeded notifications.
const kEssentials = 5101;

type DemoItem = { title: string; isRead: boolean | null };

async function demoList(page: Page): Promise<DemoItem[]> {
  const reply = await page.request.get(`/__demo/notifications?membershipId=${kEssentials}`);
  return (await reply.json()) as DemoItem[];
}

const badgeOf = (page: Page) =>
  page.getByTestId('tab-MyNotificationStack').getByText(/^\d+$/).first();

// Drags the row to the left, the way a finger reveals its delete button, until the button takes
// a press: the list closes its rows while it loads, and a busy page can take a drag for a tap;
// the member would drag again.
async function swipeLeft(page: Page, title: string) {
  const row = page.getByRole('button', { name: new RegExp(`^${title} `) });
  await expect(async () => {
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toHaveCount(0);
    await dragRowLeft(page, row);
    await page
      .getByRole('button', { name: 'Delete' })
      .last()
      .click({ trial: true, timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/notifications', {
    data: {
      membershipId: kEssentials,
      title: 'Flu shots this week',
      description: 'Free at Harbour Pharmacy until Friday.',
    },
  });
});

test('a member reads the notifications one after another and the badge drops', async ({ page }) => {
  await signIn(page);
  const tab = page.getByTestId('tab-MyNotificationStack');
  await tab.click();

  await expect(page.getByText('Flu shots this week')).toBeVisible();
  await expect(page.getByText('Your dental discount is ready')).toBeVisible();
  await expect(badgeOf(page)).toHaveText('2');

  await page.getByText('Flu shots this week').click();
  const detail = page.getByTestId('popup-card');
  await expect(detail.getByText('Free at Harbour Pharmacy until Friday.')).toBeVisible();
  await expect(badgeOf(page)).toHaveText('1');

  await detail.getByRole('button', { name: 'Next Notification' }).click();
  await expect(detail.getByText('Your dental discount is ready')).toBeVisible();
  await expect(detail.getByText('care@halvora.com', { exact: true })).toBeVisible();
  await expect(badgeOf(page)).toHaveCount(0);

  await detail.getByRole('button', { name: 'Next Notification' }).click();
  await detail.getByRole('button', { name: 'Next Notification' }).click();
  await expect(detail.getByText('Welcome to Halvora')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Next Notification' })).toHaveCount(0);

  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);
  expect((await demoList(page)).map(({ isRead }) => isRead)).toEqual([true, true, true, true]);

  const registrations = await page.request.get('/__demo/device-registrations');
  expect(await registrations.json()).toEqual([]);
});

test('a member deletes a notification after confirming', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-MyNotificationStack').click();
  await expect(page.getByText('Welcome to Halvora')).toBeVisible();

  await swipeLeft(page, 'Welcome to Halvora');
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByText('Are you sure want to delete the notification?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Welcome to Halvora')).toBeVisible();
  expect(await demoList(page)).toHaveLength(4);

  await page.getByRole('button', { name: 'Delete' }).last().click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Welcome to Halvora')).toHaveCount(0);
  await expect(page.getByText('Flu shots this week')).toBeVisible();
  expect((await demoList(page)).map(({ title }) => title)).not.toContain('Welcome to Halvora');
});

import { requestsTo } from './support/demoLog';
import { signInScreen, tabBar } from './support/identityPage';
import { signIn } from './support/signIn';
import {
  failOnce,
  openTelemedicine,
  openTelemedicineInSpanish,
  setTelemedicine,
  velHome,
} from './support/telemedicine';
import { expect, test, type Page } from './support/test';

const vel = '/api/providers/vel/';
const loads = [`${vel}health-record`, `${vel}states/all`, `${vel}timezone/all`];

async function velRequests(page: Page): Promise<string[]> {
  return (await requestsTo(page, vel)).map((request) => request.path);
}

const popup = (page: Page) => page.getByTestId('popup-card');
// The header's close button comes before the drawers' own in the page.
const headerClose = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).first();

test.describe('a member opens the telemedicine area', () => {
  test('lands on the home tab, opens the drawer from its button only, and calls the hotline', async ({
    page,
  }) => {
    await openTelemedicine(page);

    await expect(page.getByTestId('tab-HVTStack')).toHaveAttribute('aria-selected', 'true');
    const drawer = page.getByTestId('vel-drawer-menu');
    const call = page.getByRole('button', { name: 'Call', exact: true });
    await expect(drawer).not.toBeInViewport();
    await expect(call).toHaveCount(0);
    await page.mouse.move(385, 400);
    await page.mouse.down();
    await page.mouse.move(100, 400, { steps: 10 });
    await page.mouse.up();
    await expect(drawer).not.toBeInViewport();

    await page.getByRole('button', { name: 'More', exact: true }).last().click();
    // Fully in, so no click scrolls the sliding drawer into view by itself.
    await expect(drawer).toBeInViewport({ ratio: 1 });
    await expect(drawer.getByText('Dana Demo')).toBeVisible();
    await expect(drawer.getByText(/^Member ID: \S+/)).toBeVisible();
    await expect(drawer.getByText('800-555-0142')).toBeVisible();
    // The browser hands a tel: address to the system, which Chromium reports as a request.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await drawer.getByRole('button', { name: 'Call' }).click();
    expect((await dialled).url()).toBe('tel:8005550142');
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).not.toBeInViewport();
    await expect(call).toHaveCount(0);
  });

  test('the close button asks first, then leaves the area for the app', async ({ page }) => {
    await openTelemedicine(page);
    await headerClose(page).click();
    await expect(popup(page).getByText('Confirm Exit?')).toBeVisible();
    await popup(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(velHome(page)).toBeVisible();

    await headerClose(page).click();
    await popup(page).getByRole('button', { name: 'I understand' }).click();
    await expect(velHome(page)).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });

  test('the device test opens in the home tab from the drawer', async ({ page }) => {
    await openTelemedicine(page);
    await page.getByTestId('tab-MessageDrStack').click();
    await page.getByRole('button', { name: 'More', exact: true }).last().click();
    await page.getByRole('button', { name: 'Test Your Video Capabilities' }).click();
    await expect(page.getByTestId('test-video-capability-screen')).toBeVisible();
    await expect(page.getByTestId('tab-HVTStack')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('vel-drawer-menu')).not.toBeInViewport();
  });
});

test.describe('a member on the telemedicine home tab', () => {
  test('is greeted by name, loads the record once a visit, and reaches the records tab', async ({
    page,
  }) => {
    await openTelemedicine(page);
    // Each word capitalised, the double blank kept.
    await expect(velHome(page).getByText('Welcome, Dana  Demo', { exact: true })).toBeVisible();
    await page.getByTestId('tab-ConsultsStack').click();
    await page.getByTestId('tab-HVTStack').click();
    await expect(velHome(page)).toBeVisible();
    expect((await velRequests(page)).filter((path) => path === `${vel}consultant-type`)).toEqual([
      `${vel}consultant-type`,
    ]);

    await velHome(page).getByRole('button', { name: 'Access My Records' }).click();
    await expect(page.getByTestId('tab-RecordsStack')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('a member schedules a consultation', () => {
  test('phone is chosen first, video needs the tick, and the wizard opens on its first step', async ({
    page,
  }) => {
    await openTelemedicine(page);
    await page.request.delete('/__demo/requests');
    await velHome(page).getByRole('button', { name: 'Schedule a Consultation' }).click();

    const dialog = popup(page);
    await expect(dialog.getByRole('radio', { name: 'Phone' })).toBeChecked();
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    await dialog.getByRole('radio', { name: 'Video' }).click();
    const getStarted = dialog.getByRole('button', { name: 'Get Started' });
    await expect(getStarted).toBeDisabled();
    await dialog.getByRole('checkbox').click();
    await expect(getStarted).toBeEnabled();
    await getStarted.click();

    const wizard = page.getByTestId('schedule-consult-screen');
    await expect(wizard.getByText('Step 1 of 8')).toBeVisible();
    await expect(
      wizard.getByText('Click continue to start a new consultation for Dana  Demo.'),
    ).toBeVisible();
    expect(await velRequests(page)).toEqual([
      `${vel}consultant-polling`,
      `${vel}consultant-type`,
      ...loads,
    ]);
  });

  test('with a consultation already active, only the poll is sent and the member is told', async ({
    page,
  }) => {
    await openTelemedicine(page);
    await setTelemedicine(page, { activeConsultation: true });
    await page.request.delete('/__demo/requests');
    await velHome(page).getByRole('button', { name: 'Schedule a Consultation' }).click();

    await expect(popup(page).getByText('Only One Active Consultation Allowed')).toBeVisible();
    expect(await velRequests(page)).toEqual([`${vel}consultant-polling`]);
    await popup(page).getByRole('button', { name: 'I understand' }).click();
    await expect(popup(page)).toHaveCount(0);
  });

  test('a time-zone fault offers Back and Reload, and Reload sends the three loads again', async ({
    page,
  }) => {
    await openTelemedicine(page);
    await failOnce(page, 'timezone/all', 500);
    await page.request.delete('/__demo/requests');
    await velHome(page).getByRole('button', { name: 'Get Started' }).click();

    await expect(popup(page).getByText('System Error')).toBeVisible();
    await expect(popup(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await page.request.delete('/__demo/requests');
    await popup(page).getByRole('button', { name: 'Reload' }).click();

    await expect(
      page.getByTestId('schedule-consult-screen').getByText('Step 1 of 8'),
    ).toBeVisible();
    expect(await velRequests(page)).toEqual(loads);
  });
});

test.describe('a member whose session ended in the area', () => {
  test('the area answers a 401 of its own service with its popup, whose Logout signs out', async ({
    page,
  }) => {
    await signIn(page);
    await failOnce(page, 'consultant-type', 401);
    await openTelemedicine(page, true);

    await expect(popup(page).getByText('Unauthorized access.')).toBeVisible();
    await expect(page.getByText('Unauthorized access. Please log in to continue.')).toHaveCount(0);
    await popup(page).getByRole('button', { name: 'Logout' }).click();
    await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
  });

  test('a 401 of the health record shows the app alert and no popup of the area', async ({
    page,
  }) => {
    await openTelemedicine(page);
    await failOnce(page, 'health-record', 401);
    await velHome(page).getByRole('button', { name: 'Get Started' }).click();

    await expect(page.getByText('Unauthorized access. Please log in to continue.')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
  });
});

test('in Spanish the area reads Spanish, with its brand and its short tab title kept', async ({
  page,
}) => {
  await openTelemedicineInSpanish(page);

  await expect(velHome(page).getByRole('button', { name: 'Programar una consulta' })).toBeVisible();
  await expect(page.getByTestId('tab-HVTStack').getByText('HVT').first()).toBeVisible();
  await expect(page.getByTestId('tab-MessageDrStack').getByText('Msg Dr').first()).toBeVisible();
  await expect(page.getByTestId('tab-ConsultsStack').getByText('Consultas').first()).toBeVisible();
});

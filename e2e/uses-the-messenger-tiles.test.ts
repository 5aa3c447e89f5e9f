import { openDashboard } from './support/dashboard';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { sites } from './support/sites';
import { expect, test } from './support/test';

const selkane = sites.selkane.origin;

test.beforeEach(async ({ page, request }) => {
  await request.delete(`${selkane}/__demo/hucu-token`);
  await recordOpenedWindows(page);
});

test.describe('a Selkane member uses the messenger and portal tiles', () => {
  test("the messenger tile opens the messenger's store page after a good token", async ({
    page,
  }) => {
    await openDashboard(page, undefined, selkane);
    await page.getByRole('button', { name: 'Selkane Messenger', exact: true }).click();
    await expect.poll(() => openedWindows(page)).toEqual([`${selkane}/content/hucu-app`]);
  });

  test('a refused token shows its message', async ({ page, request }) => {
    await request.put(`${selkane}/__demo/hucu-token`, {
      data: { message: 'The messenger is not available right now.' },
    });
    await openDashboard(page, undefined, selkane);
    await page.getByRole('button', { name: 'Selkane Messenger', exact: true }).click();
    await expect(page.getByText('The messenger is not available right now.')).toBeVisible();
    expect(await openedWindows(page)).toEqual([]);
  });

  test('the portal tile opens the portal', async ({ page }) => {
    await openDashboard(page, undefined, selkane);
    await page.getByRole('button', { name: 'Patient Portal', exact: true }).click();
    await expect.poll(() => openedWindows(page)).toEqual([`${selkane}/content/patient-portal`]);
  });
});

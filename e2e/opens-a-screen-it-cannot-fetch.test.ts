import { openMoreMenu, signIn } from './support/signIn';
import { expect, test } from './support/test';

const helpChunk = /\/_expo\/static\/js\/web\/HelpAndSupport-[0-9a-f]+\.js$/;

test('a member whose connection drops opens a screen not yet fetched, sees the error popup, and opens it once back online', async ({
  page,
}) => {
  await signIn(page);
  await page.route(helpChunk, (route) => route.abort('internetdisconnected'));
  await openMoreMenu(page);
  await page.getByRole('button', { name: 'Help & Support' }).click();

  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  await page.unroute(helpChunk);
  await page.getByRole('link', { name: 'Go back' }).click();
  await openMoreMenu(page);
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
});

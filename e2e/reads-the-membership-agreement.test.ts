import { openMoreMenu, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The agreement comes from the sign-in reply as HTML text (demo/fixtures/members.json).
test('a member reads the membership agreement, kept apart from the app, and follows its link', async ({
  page,
}) => {
  await signIn(page);
  await openMoreMenu(page);
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await page.getByRole('button', { name: 'Legal' }).click();
  await page.getByRole('button', { name: 'Membership Agreement' }).click();

  const agreement = page.frameLocator('iframe').last();
  await expect(agreement.getByRole('heading', { name: 'Membership agreement' })).toBeVisible();
  const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc')!;
  const reach = await frame.evaluate(() => {
    try {
      return { origin: window.origin, parent: String(window.parent.document.title) };
    } catch {
      return { origin: window.origin, parent: 'unreachable' };
    }
  });
  expect(reach).toEqual({ origin: 'null', parent: 'unreachable' });

  await agreement.getByRole('link', { name: 'see more' }).click();
  await expect(agreement.getByRole('heading', { name: 'Membership agreement' })).toBeVisible();

  await agreement.getByRole('link', { name: 'terms of use' }).click();
  await expect(
    page.frameLocator('iframe').last().getByRole('heading', { name: 'Terms of Use' }),
  ).toBeVisible();
});

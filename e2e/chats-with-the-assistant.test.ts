/*
 * Opens the chat tab, whose console runs in an iframe, and checks what passes between the two: the
 * member's details go in, and a launch or the end of the session comes out. Both tests begin with
 * openChat, which hands back the console's frame once its heading shows.
 */
import { signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';

async function openChat(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-ChatStack').click();
  // A frame locator is resolved at each use, so last() follows whichever iframe is the last one at
  // that moment.
  const console = page.frameLocator('iframe').last();
  await expect(console.getByRole('heading', { name: 'TOV chat' })).toBeVisible();
  return console;
}

type Hit = { fields: Record<string, string> };

test.describe('a member chats with the assistant', () => {
  test('the console receives the member, and a telehealth launch from it is counted', async ({
    page,
  }) => {
    const console = await openChat(page);
    await expect(console.locator('[data-field="first_name"]')).toHaveText('Dana');
    await expect(console.locator('[data-field="token"]')).toHaveText('Signed in');

    await console.getByRole('button', { name: 'Talk to a doctor' }).click();
    await expect(
      page.frameLocator('iframe').last().getByText('Connecting you to a doctor.'),
    ).toBeVisible();

    const hits = (await (await page.request.get('/__demo/analytics')).json()) as Hit[];
    const launches = hits.filter(({ fields }) => fields.e_a === 'launch_teladoc');
    // One press is logged as two hits with the same action, and toEqual fixes their order as well
    // as their number.
    expect(launches.map(({ fields }) => fields.e_n)).toEqual(['chatbot', 'Teladoc Launch']);
  });

  test('the console ending its session signs the member out', async ({ page }) => {
    const console = await openChat(page);
    await console.getByRole('button', { name: 'End chat session' }).click();
    await expect(page.getByRole('button', { name: 'Login with Email' })).toBeVisible({
      timeout: 30_000,
    });
  });
});

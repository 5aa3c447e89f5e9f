import { requestsTo } from './support/demoLog';
import { openMoreMenu, signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';

async function openHelp(page: Page) {
  await signIn(page);
  await openMoreMenu(page);
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
}

test.describe('a member finds help and support', () => {
  test('reads the FAQ one answer at a time, fetched with the FAQ credential alone, and closes one with a tap on it', async ({
    page,
  }) => {
    await openHelp(page);
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    const signInQuestion = /How do I sign in/;
    const cardQuestion = /Where do I find my membership card/;

    await page.getByRole('button', { name: signInQuestion, expanded: false }).click();
    await expect(page.getByText('member account')).toBeVisible();
    await expect(page.getByRole('button', { name: signInQuestion, expanded: true })).toBeVisible();
    await page.getByRole('button', { name: cardQuestion }).click();
    await expect(page.getByText('Open the wallet tab')).toBeVisible();
    await expect(page.getByText('member account')).toHaveCount(0);
    await expect(page.getByRole('button', { name: signInQuestion, expanded: false })).toBeVisible();

    await page.getByText('Open the wallet tab').click();
    await expect(page.getByText('Open the wallet tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: cardQuestion, expanded: false })).toBeVisible();

    const faqRequests = await requestsTo(page, '/api/faq/getallfaqs/false');
    expect(faqRequests).toHaveLength(1);
    expect(faqRequests[0].headers.authorization).toMatch(/^Basi/);
  });

  test('opens the terms inside the app and follows their link to a page of its own', async ({
    page,
  }) => {
    await openHelp(page);
    await page.getByRole('button', { name: 'Legal' }).click();
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();

    const terms = page.frameLocator('iframe').last();
    await expect(terms.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
    const viewportFollowsHead = await page
      .locator('iframe')
      .last()
      .evaluate((frame: HTMLIFrameElement) => {
        const meta = frame.contentDocument?.head.nextElementSibling;
        return meta?.getAttribute('name') === 'viewport';
      });
    expect(viewportFollowsHead).toBe(true);

    await terms.getByRole('link', { name: 'Privacy Policy' }).click();
    const privacy = page.frameLocator('iframe').last();
    await expect(privacy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(
      page.frameLocator('iframe').last().getByRole('heading', { name: 'Terms of Use' }),
    ).toBeVisible();
  });

  test('finds the contacts and reports a bug, told the outcome the service gives', async ({
    page,
  }) => {
    await openHelp(page);
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await expect(page.getByText('(800) 555-0100')).toBeVisible();
    await page.getByRole('button', { name: 'Report a Bug' }).click();

    await page.getByLabel('Describe the problem you ran into').fill('The card does not flip');
    await page.getByText('Select page issue is on*').click();
    await page.getByText('Benefits', { exact: true }).click();
    await page.getByRole('button', { name: 'Report Bug' }).click();
    await expect(page.getByText('Submitted Successfully')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.request.put('/__demo/bug-reports/refusal', {
      data: { message: 'Reports are closed today' },
    });
    await page.getByRole('button', { name: 'Report Bug' }).click();
    await expect(page.getByText('Reports are closed today')).toBeVisible();
    await expect(page.getByText('Submitted Successfully')).toHaveCount(0);

    const reports = await (await page.request.get('/__demo/bug-reports')).json();
    expect(reports).toEqual([
      expect.objectContaining({ bodyContent: 'The card does not flip', pageName: 'Benefits' }),
    ]);
  });
});

import { openDashboard } from './support/dashboard';
import {
  askDoctor,
  eDocInbox,
  eDocMessage,
  failNext,
  headerButton,
  inboxRow,
  messageFrame,
  openAskDoctor,
  openEDocInbox,
  operations,
  send,
  soapCalls,
  storedPosts,
} from './support/eDoc';
import {
  fillLogin,
  openIdentityPage,
  passBrandedSplash,
  signInScreen,
} from './support/identityPage';
import { openMoreMenu } from './support/signIn';
import { expect, test, type Page, type Request } from './support/test';

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOQqzhBEmIY1TCqYfhqAABoaV4Qi1HI+QAAAABJRU5ErkJggg==',
  'base64',
);

async function attachPhoto(page: Page, buffer: Buffer) {
  await headerButton(page, 'Attachment').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from photos' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
}

async function chooseSpecialist(page: Page, specialist: string) {
  await askDoctor(page).getByText('Select Specialist', { exact: true }).click();
  await page.getByText(specialist, { exact: true }).click();
}

const successAlert = (page: Page) =>
  page.getByText(
    'Thanks! Watch your email for confirmation and come back here to get your response.',
  );

async function signInAs(page: Page, email: string, account?: string) {
  const identityPage = await openIdentityPage(page);
  await fillLogin(identityPage, email);
  await identityPage.getByRole('button', { name: 'Sign in' }).click();
  if (account) await page.getByRole('button', { name: account }).click({ timeout: 20_000 });
  await passBrandedSplash(page);
}

test.describe('a member reads the ask-a-doctor inbox', () => {
  test('signs in to the vendor, lists ten messages, and the rest on scrolling', async ({
    page,
  }) => {
    await openDashboard(page);
    await openEDocInbox(page);

    await expect(inboxRow(page, 'Follow-up on your cough')).toBeVisible();
    await expect(inboxRow(page, 'Follow-up on your cough').getByText('05 Mar, 25')).toBeVisible();
    await expect(eDocInbox(page).getByRole('button')).toHaveCount(10);
    const firstCalls = await soapCalls(page);
    expect(firstCalls.map((call) => call.operation).sort()).toEqual([
      'GetInboxInfo',
      'GetMessageHeaders',
      'Login',
    ]);
    for (const { credentials } of firstCalls) {
      expect(credentials).toMatchObject({ username: 'HLV100001', password: '***', sso: 'Y' });
      expect(credentials.companypw).not.toBe(process.env.EDOC_COMPANY_KEY);
    }

    await inboxRow(page, 'Sunscreen for children').hover();
    await page.mouse.wheel(0, 5000);
    await expect(inboxRow(page, 'Itchy scalp')).toBeVisible();
    const pages = (await soapCalls(page))
      .filter((call) => call.operation === 'GetMessageHeaders')
      .map((call) => call.request.page);
    expect(pages).toEqual(['1', '2']);
  });

  test('reads a hostile message that calls out to no other host and shows no form', async ({
    page,
  }) => {
    await openDashboard(page);
    await openEDocInbox(page);
    const appOrigin = new URL(page.url()).origin;
    const outside: string[] = [];
    const sent = (request: Request) => {
      const address = new URL(request.url());
      if (address.protocol.startsWith('http') && address.origin !== appOrigin) {
        outside.push(request.url());
      }
    };
    // The browser reports a load its policy blocked as a request that failed with "csp": that
    // one never left the page.
    page.on('requestfinished', sent);
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'csp') sent(request);
    });
    await inboxRow(page, 'Follow-up on your cough').click();

    const body = messageFrame(page).locator('body');
    await expect(body.getByText('Your results are ready.')).toBeVisible();
    await expect(body.getByRole('img', { name: 'Care chart' })).toBeVisible();
    await expect(body.getByText('Confirm your identity to see your results.')).toBeVisible();
    await expect(messageFrame(page).locator('form, input, button, select, textarea')).toHaveCount(
      0,
    );
    await expect(messageFrame(page).locator('style')).toHaveCount(1);
    await expect
      .poll(() =>
        messageFrame(page)
          .locator('img[alt="Care chart"]')
          .evaluate((picture: HTMLImageElement) => picture.complete),
      )
      .toBe(true);
    expect(outside).toEqual([]);

    await headerButton(page, 'REPLY').click();
    const card = page.getByTestId('edoc-replied-message');
    await expect(card).toContainText('Please see the notes from your visit.');
    await expect(card.locator('img')).not.toHaveCount(0);
    const pictures = await card
      .locator('img')
      .evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.src));
    expect(pictures.filter((address) => !address.startsWith('data:'))).toEqual([]);
    expect(outside).toEqual([]);
  });

  test('a hostile message lays nothing over the frame: a tap lands on what it shows', async ({
    page,
  }) => {
    await openDashboard(page);
    await openEDocInbox(page);
    await inboxRow(page, 'Follow-up on your cough').click();
    const body = messageFrame(page).locator('body');
    await expect(body.getByText('Map of the clinic')).toBeVisible();
    await expect(body.getByText('Open your results')).toBeHidden();

    // Every tenth of the frame's width and height: a link hit there must be drawn there.
    const misplaced = await body.evaluate((shown) => {
      const view = shown.ownerDocument.defaultView!;
      const hits: string[] = [];
      for (let x = 5; x < view.innerWidth; x += view.innerWidth / 10) {
        for (let y = 5; y < view.innerHeight; y += view.innerHeight / 10) {
          const link = shown.ownerDocument.elementFromPoint(x, y)?.closest('a');
          if (!link) continue;
          const drawn = (link.closest('svg') ?? link).getBoundingClientRect();
          const inside = x >= drawn.left && x <= drawn.right && y >= drawn.top && y <= drawn.bottom;
          const address = link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '';
          if (!inside || /overlay|dialog/.test(address)) hits.push(address);
        }
      }
      return hits;
    });
    expect(misplaced).toEqual([]);
  });

  test('reads a hostile message without running it, follows its link to a new tab and replies', async ({
    page,
  }) => {
    await openDashboard(page);
    await openEDocInbox(page);
    await inboxRow(page, 'Follow-up on your cough').click();

    await expect(eDocMessage(page).getByText('Dr. Amara Osei')).toBeVisible();
    await expect(eDocMessage(page).getByText('2025-03-05T14:30:00')).toBeVisible();
    const body = messageFrame(page).locator('body');
    await expect(body.getByText('Please see the notes from your visit.')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(body).not.toHaveAttribute('data-marker');
    await expect(messageFrame(page).locator('script, [onerror]')).toHaveCount(0);

    const tab = page.context().waitForEvent('page');
    await body.getByText('Read the care guide').click();
    expect((await tab).url()).toBe('http://127.0.0.1:8080/content/patient-portal');
    await expect(eDocMessage(page)).toBeVisible();

    await headerButton(page, 'REPLY').click();
    await expect(askDoctor(page)).toBeVisible();
    const subject = askDoctor(page).getByLabel('Subject', { exact: true });
    await expect(subject).toHaveValue('Follow-up on your cough');
    await expect(page.getByTestId('edoc-replied-message')).toContainText(
      'Please see the notes from your visit.',
    );
    await askDoctor(page).getByText('Select Specialist', { exact: true }).click({ force: true });
    await expect(page.getByText('Dermatology', { exact: true })).toHaveCount(0);

    await subject.fill('Fever & cough <3 days>');
    await askDoctor(page).getByLabel('Message', { exact: true }).fill('Still coughing at night.');
    await send(page);

    await expect(successAlert(page)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(eDocMessage(page)).toBeVisible();
    expect(await storedPosts(page)).toEqual([
      expect.objectContaining({
        operation: 'PostMessage',
        patientId: '40017',
        subject: 'Fever & cough <3 days>',
        body: 'Still coughing at night.',
        route: '12',
        doctorId: 'D-301',
        threadId: '9012',
      }),
    ]);
  });

  test('deletes a message after asking, and the inbox opened again no longer lists it', async ({
    page,
  }) => {
    await openDashboard(page);
    await openEDocInbox(page);
    await inboxRow(page, 'Rash on both hands').click();
    await expect(eDocMessage(page).getByText('Dr. Lena Brooks')).toBeVisible();

    await headerButton(page, 'Delete').click();
    await expect(
      page.getByText('Are you sure you want to delete this conversation?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(eDocMessage(page)).toBeVisible();
    expect(await operations(page)).not.toContain('DeleteMsgString');

    await headerButton(page, 'Delete').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(eDocInbox(page)).toBeVisible();
    expect(await operations(page)).toContain('DeleteMsgString');

    await page.getByRole('link', { name: 'Go back' }).click();
    await openEDocInbox(page);
    await expect(inboxRow(page, 'Headache after screen time')).toBeVisible();
    await expect(inboxRow(page, 'Rash on both hands')).toHaveCount(0);
  });

  test('a message the vendor fails to send shows an empty page and offers no reply', async ({
    page,
  }) => {
    await openDashboard(page);
    await openEDocInbox(page);
    await failNext(page, 'GetMessage');
    await inboxRow(page, 'Trouble sleeping').click();

    await expect(headerButton(page, 'Delete')).toBeVisible();
    await expect(page.getByRole('button', { name: 'REPLY', exact: true })).toHaveCount(0);
    await expect(eDocMessage(page).getByText('Dr. Amara Osei')).toHaveCount(0);
  });
});

test.describe('a member asks a new question', () => {
  test('is told what is missing, refuses a 1 MB photo and sends a small one', async ({ page }) => {
    await openDashboard(page);
    await openAskDoctor(page);

    await send(page);
    await expect(page.getByText('Please select a specialist')).toBeVisible();
    await expect(page.getByText('Please enter subject')).toBeVisible();
    await expect(page.getByText('Please enter your message')).toBeVisible();
    expect(await operations(page)).toEqual(['Login']);

    await attachPhoto(page, Buffer.alloc(1024 * 1024, 1));
    await expect(page.getByText('Maximum file size allowed is 1 MB')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('edoc-photo')).toHaveCount(0);

    await attachPhoto(page, png);
    await expect(page.getByTestId('edoc-photo')).toHaveCount(1);
    await expect(page.getByTestId('edoc-photo').getByText('eDocImage')).toBeVisible();

    await chooseSpecialist(page, 'Dermatology');
    await askDoctor(page).getByLabel('Subject', { exact: true }).fill('A spot on my arm');
    await askDoctor(page).getByLabel('Message', { exact: true }).fill('It itches.');
    await send(page);

    await expect(successAlert(page)).toBeVisible();
    const posted = (await soapCalls(page)).at(-1)!;
    expect(posted.operation).toBe('PostMessageWithImages');
    expect(posted.request.ImgIn1).toBe(png.toString('base64'));
    expect(posted.request).not.toHaveProperty('ImgIn2');
    expect(await storedPosts(page)).toEqual([
      expect.objectContaining({ route: '14', threadId: '', doctorId: '', images: 1 }),
    ]);
  });

  test('a post the vendor fails keeps the question on the screen', async ({ page }) => {
    await openDashboard(page);
    await openAskDoctor(page);
    await chooseSpecialist(page, 'General Medicine');
    await askDoctor(page).getByLabel('Subject', { exact: true }).fill('Sore throat');
    await askDoctor(page).getByLabel('Message', { exact: true }).fill('Since Monday.');
    await failNext(page, 'PostMessage');
    await send(page);

    await expect.poll(() => operations(page)).toContain('PostMessage');
    await expect(successAlert(page)).toHaveCount(0);
    await expect(askDoctor(page).getByLabel('Subject', { exact: true })).toHaveValue('Sore throat');
    expect(await storedPosts(page)).toEqual([]);
  });
});

test.describe('another member on the same device', () => {
  test('sees an empty inbox, and posts as the vendor user of its own Login', async ({ page }) => {
    await openDashboard(page);
    await openAskDoctor(page);
    await expect(headerButton(page, 'Send')).toBeEnabled();
    await headerButton(page, 'Back').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    await openMoreMenu(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
    await signInAs(page, 'family@halvora.test', 'Halvora Family Plan');

    await openEDocInbox(page);
    await expect(page.getByText('You do not currently have any messages')).toBeVisible();

    await headerButton(page, 'Ask').click();
    await expect(askDoctor(page)).toBeVisible();
    await chooseSpecialist(page, 'General Medicine');
    await askDoctor(page).getByLabel('Subject', { exact: true }).fill('Vaccines for my son');
    await askDoctor(page).getByLabel('Message', { exact: true }).fill('Which are due at five?');
    await send(page);

    await expect(successAlert(page)).toBeVisible();
    const post = (await soapCalls(page)).at(-1)!;
    expect(post.request.message).toMatchObject({ PatientID: '40023', FromName: 'Farah' });
    expect(await storedPosts(page, 'HLV200001')).toEqual([
      expect.objectContaining({ patientId: '40023' }),
    ]);
  });
});

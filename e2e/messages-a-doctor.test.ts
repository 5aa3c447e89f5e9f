/*
 * Exercises doctor messaging from the inbox to a thread and the new-question form, matching what
 * the screen shows against the calls in the demo server's log. The locators at the top scope
 * lookups to one screen or popup, and messageCalls supplies the paths and bodies. Tests that
 * compare the log from its first entry clear it just before sending, so calls made while opening
 * screens don't count. Failures are set up before the screen that meets them is opened.
 */
import { inbox, messageCalls, openMessageDr, setMessageSwitches } from './support/messageDr';
import { failOnce, openTelemedicine, velHome } from './support/telemedicine';
import { expect, test, type Page } from './support/test';

const popup = (page: Page) => page.getByTestId('popup-card');
const thread = (page: Page) => page.getByTestId('message-detail-screen');
const newMessage = (page: Page) => page.getByTestId('new-message-screen');
/**
 * The accessible name must equal the subject exactly, so a row is found by its subject alone and
 * not by its other text.
 */
const row = (page: Page, subject: string) =>
  inbox(page).getByRole('button', { name: subject, exact: true });

/**
 * A real image small enough for the size limit; its length is compared later with the size the
 * server received.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOQqzhBEmIY1TCqYfhqAABoaV4Qi1HI+QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The buffer can be replaced, which lets the size test offer a file over the limit under an
 * ordinary name and type.
 */
const photo = (name: string, buffer = png) => ({ name, mimeType: 'image/png', buffer });

/**
 * The chooser event fires during the click, so the wait is set up first. The button's name is a
 * parameter because the form offers 'Click Here to Upload' for the first photo and 'Upload
 * Document' for the next.
 */
async function pickPhoto(page: Page, button: string, file: ReturnType<typeof photo>) {
  const chooser = page.waitForEvent('filechooser');
  await newMessage(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

/**
 * Finds the field by its 'Select' text, so it works only while no state is chosen. The option is
 * looked up on the whole page, not inside the form.
 */
async function chooseState(page: Page, state: string) {
  await newMessage(page).getByText('Select', { exact: true }).click();
  await page.getByText(state, { exact: true }).click();
}

/**
 * Page numbers in the order they were requested, so a repeated or extra fetch shows up as an extra
 * entry.
 */
const inboxPages = async (page: Page) =>
  (await messageCalls(page))
    .filter((call) => call.path === 'message-inbox')
    .map((call) => call.body.page);

test.describe('a member reads the Msg Dr inbox', () => {
  test('sees the header and ten threads, and the eleventh after scrolling', async ({ page }) => {
    await openMessageDr(page);
    await expect(
      inbox(page).getByText(
        'Need professional medical advice? How about a second opinion? Ask one of our doctors for free.',
      ),
    ).toBeVisible();
    await expect(row(page, 'Is a daily aspirin right for me?')).toBeVisible();
    // The total counts the threads loaded so far: 10 after the first page, 11 once the second has
    // arrived.
    await expect(inbox(page).getByText('Showing 1-10 of 10 Consultations')).toBeVisible();
    expect(await inboxPages(page)).toEqual([1]);

    // The wheel event goes to whatever lies under the pointer, so the pointer is first placed over
    // the list.
    await row(page, 'Trouble sleeping').hover();
    await page.mouse.wheel(0, 5000);
    await expect(row(page, 'Back pain after lifting')).toBeVisible();
    await expect(inbox(page).getByText('Showing 1-11 of 11 Consultations')).toBeVisible();
    // Page 2 is fetched once, and no page 3 has been requested after it.
    expect(await inboxPages(page)).toEqual([1, 2]);

    const unanswered = row(page, 'Rash after a new soap');
    await expect(unanswered.getByText('No replies yet')).toBeVisible();
    await expect(unanswered.getByText('0', { exact: true })).toBeVisible();
    await expect(
      row(page, 'Second opinion on knee surgery').getByText('Request Cancelled'),
    ).toBeVisible();
    await expect(row(page, 'Trouble sleeping').getByText('Request Cancelled')).toHaveCount(0);
  });

  test('a one-shot 401 shows the app alert, not the area popup', async ({ page }) => {
    // Set before the inbox opens, so that its first fetch is the one that fails.
    await failOnce(page, 'message-inbox', 401);
    await openMessageDr(page);
    await expect(page.getByText('Unauthorized access. Please log in to continue.')).toBeVisible();
    // The alert above begins with the same words, so without exact this count would include it and
    // fail.
    await expect(page.getByText('Unauthorized access.', { exact: true })).toHaveCount(0);
  });
});

test.describe('a member reads and answers a thread', () => {
  test('opens after its downloads with two thumbnails in thread order, previews one and replies', async ({
    page,
  }) => {
    await openMessageDr(page);
    await row(page, 'Is a daily aspirin right for me?').click();
    await expect(thread(page)).toBeVisible();
    // The log is read once, with no polling, so all three downloads must already be there when the
    // thread becomes visible.
    const downloads = (await messageCalls(page)).filter(
      (call) => call.path === 'attachment-download',
    );
    // The order is the thread's, not that of the ids: 9003 comes before 9002.
    expect(downloads.map((call) => call.body.attachmentId)).toEqual([9001, 9003, 9002]);

    await expect(thread(page).getByText('Attachments(3)')).toBeVisible();
    const thumbnails = thread(page).getByRole('button', { name: /^Attachment-\d\.png$/ });
    // The thread counts three attachments, but only two get a button with this kind of name.
    await expect(thumbnails).toHaveCount(2);
    await expect(thumbnails.first()).toHaveAccessibleName('Attachment-1.png');
    await expect(thread(page).getByTestId('thread-banner')).toHaveCount(0);

    await thumbnails.first().click();
    await expect(popup(page).getByText('Attachment-1.png')).toBeVisible();
    await expect(popup(page).getByRole('img', { name: 'Attachment-1.png' })).toBeVisible();
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);

    await expect(thread(page).getByText('3 Replies')).toBeVisible();
    // Drops the inbox and download calls made so far; the exact list expected after the reply
    // would otherwise include them.
    await page.request.delete('/__demo/requests');
    const input = thread(page).getByLabel('Type a message…');
    await input.fill('Thank you, doctor.');
    await thread(page).getByRole('button', { name: 'Send Message' }).click();
    // The newest reply comes first in the thread.
    await expect(thread(page).getByTestId('thread-reply').first()).toContainText(
      'Thank you, doctor.',
    );
    await expect(thread(page).getByText('4 Replies')).toBeVisible();
    await expect(thread(page).getByText(/^Replies \(4\) \* /)).toBeVisible();
    await expect(input).toHaveValue('');
    // Polled because the inbox refresh follows the reply and may reach the log after the screen
    // has updated.
    await expect
      .poll(async () => (await messageCalls(page)).map((call) => call.path))
      .toEqual(['message-new', 'message-inbox']);
    // A reply reuses the thread's subject and id and carries no stateId, unlike a new question,
    // which sends thread id 0.
    expect((await messageCalls(page))[0].body).toEqual({
      subject: 'Is a daily aspirin right for me?',
      details: 'Thank you, doctor.',
      askADoctorThreadId: 7001,
    });
  });

  test('a cancelled and closed thread offers no reply bar', async ({ page }) => {
    await openMessageDr(page);
    await row(page, 'Refill for my allergy tablets').click();
    await expect(thread(page).getByTestId('thread-banner')).toContainText('Request Cancelled');
    // The banner is awaited first, so the missing input is judged on a thread that has loaded.
    await expect(thread(page).getByLabel('Type a message…')).toHaveCount(0);
  });
});

test.describe('a member asks a new question', () => {
  // Entering from the inbox matters to the upload-failure test, which ends by finding its question
  // there.
  async function openNewMessage(page: Page) {
    await openMessageDr(page);
    await inbox(page).getByRole('button', { name: 'New Message', exact: true }).click();
    await expect(newMessage(page)).toBeVisible();
  }

  // The second way in, from the telemedicine home, to which the form returns after a successful
  // send.
  async function startAConversation(page: Page) {
    await openTelemedicine(page);
    await velHome(page).getByRole('button', { name: 'Start a Conversation' }).click();
    await expect(newMessage(page)).toBeVisible();
  }

  test('is told what is missing, counts down the question and refuses a 3 MiB photo', async ({
    page,
  }) => {
    await startAConversation(page);
    const send = newMessage(page).getByRole('button', { name: 'Send Message' });
    // With the whole form empty, the state is the first thing reported; the question and details
    // are named only once a state is set.
    await send.click();
    await expect(popup(page).getByText('State of Residence is required.')).toBeVisible();
    await popup(page).getByRole('button', { name: 'Close' }).click();

    await chooseState(page, 'Texas');
    await send.click();
    await expect(
      popup(page).getByText('Your Question and Additional Details are required.'),
    ).toBeVisible();
    await popup(page).getByRole('button', { name: 'Close' }).click();

    await newMessage(page).getByLabel('Your question').fill('q'.repeat(300));
    await expect(newMessage(page).getByText('0 characters remaining')).toBeVisible();
    // Of the 300 characters filled in, 255 are kept, which leaves the counter at 0.
    await expect(newMessage(page).getByLabel('Your question')).toHaveValue('q'.repeat(255));

    // Exactly 3 × 1024 × 1024 = 3,145,728 bytes. The limit is "less than", so a file of just this
    // size is refused.
    await pickPhoto(page, 'Click Here to Upload', photo('scan.png', Buffer.alloc(3 * 1024 * 1024)));
    await expect(
      popup(page).getByText('File too large. File must be less than 3 MB'),
    ).toBeVisible();
    await popup(page).getByRole('button', { name: 'Ok' }).click();
    await expect(newMessage(page).getByTestId('attachment-card')).toHaveCount(0);
  });

  test('sends the question from the home tile, then two photos to the new thread, and finds it in the inbox', async ({
    page,
  }) => {
    await startAConversation(page);
    await chooseState(page, 'Texas');
    await newMessage(page).getByLabel('Your question').fill('Is this mole worth a check?');
    await newMessage(page).getByLabel('Additional Details').fill('It has grown a little.');
    await pickPhoto(page, 'Click Here to Upload', photo('mole-front.png'));
    await pickPhoto(page, 'Upload Document', photo('mole-side.png'));
    await expect(newMessage(page).getByTestId('attachment-card')).toHaveCount(2);
    // Cleared after the form is filled, so that the first logged call is the question itself.
    await page.request.delete('/__demo/requests');

    await newMessage(page).getByRole('button', { name: 'Send Message' }).click();
    await expect(newMessage(page)).toHaveCount(0);
    await expect(velHome(page)).toBeVisible();
    const calls = await messageCalls(page);
    // Only the first three calls are compared, so later ones don't matter. The question must come
    // first because the uploads need the id of the thread it creates.
    expect(calls.slice(0, 3).map((call) => call.path)).toEqual([
      'message-new',
      'add-thread-attachment',
      'add-thread-attachment',
    ]);
    expect(calls[0].body).toEqual({
      subject: 'Is this mole worth a check?',
      details: 'It has grown a little.',
      askADoctorThreadId: 0,
      stateId: 44,
    });
    const threadIds = calls.slice(1, 3).map((call) => call.body.askADoctorThreadId);
    // The id arrives as text in the uploads; toMatch needs a string. Both photos must name the
    // same thread.
    expect(threadIds[0]).toMatch(/^\d+$/);
    expect(threadIds[1]).toBe(threadIds[0]);
    // Equal sizes show that each photo arrived at its full length, in the order picked.
    expect(calls.slice(1, 3).map((call) => call.body.AttachmentFile)).toEqual([
      { fileName: 'mole-front.png', type: 'image/png', size: png.length },
      { fileName: 'mole-side.png', type: 'image/png', size: png.length },
    ]);
    await page.getByTestId('tab-MessageDrStack').click();
    await expect(row(page, 'Is this mole worth a check?')).toBeVisible();
  });

  test('hears that its photos were not attached when uploads fail, then sees the inbox', async ({
    page,
  }) => {
    await setMessageSwitches(page, { uploadsFail: true });
    await openNewMessage(page);
    await chooseState(page, 'Texas');
    await newMessage(page).getByLabel('Your question').fill('Should I fast before a blood test?');
    await newMessage(page).getByLabel('Additional Details').fill('It is on Monday morning.');
    await pickPhoto(page, 'Click Here to Upload', photo('letter.png'));
    await newMessage(page).getByRole('button', { name: 'Send Message' }).click();

    // A failed upload doesn't undo the question: the popup counts the photos that were lost, and
    // the inbox still lists the question.
    await expect(
      popup(page).getByText('Your question was sent, but 1 of its photos could not be attached.'),
    ).toBeVisible();
    await popup(page).getByRole('button', { name: 'Ok' }).click();
    await expect(row(page, 'Should I fast before a blood test?')).toBeVisible();
  });
});

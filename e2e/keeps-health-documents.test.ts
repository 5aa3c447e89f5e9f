import { requestsTo } from './support/demoLog';
import {
  answerDocumentAs,
  documentTile,
  documentsSection,
  openDocuments,
  setDownloadDelay,
  downloadGauge,
} from './support/healthDocuments';
import { statusBanner } from './support/healthRecord';
import { openedWindows, recordOpenedWindows } from './support/openedWindows';
import { expect, test, type Page } from './support/test';
import { expectSeen } from './support/visibility';
import { onePagePdf } from '../demo/api/demoPdf';

const popup = (page: Page) => page.getByTestId('popup-card');
const thumbnailSource = (page: Page, id: number) =>
  documentTile(page, id).getByTestId('document-thumbnail').locator('img').getAttribute('src');

test.describe('a member sees the health-record documents', () => {
  test('tiles turn from spinners into thumbnails and sizes, five downloads at a time', async ({
    page,
  }) => {
    await setDownloadDelay(page, 300);
    await openDocuments(page);
    await expect(documentsSection(page).getByTestId('document-spinner').first()).toBeVisible();
    await expect(documentsSection(page).getByTestId('document-spinner')).toHaveCount(0);
    await expect(documentTile(page, 9101).getByTestId('document-size')).toHaveText(
      'File Size: 2.00KB',
    );
    expect(await thumbnailSource(page, 9101)).toMatch(/^data:image\/png;base64,/);
    expect(await thumbnailSource(page, 9102)).toMatch(/^data:image\/jpeg;base64,/);
    expect((await downloadGauge(page)).peak).toBe(5);
  });

  test('PDF tiles show their first page, whatever the parameters of their type', async ({
    page,
  }) => {
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
    await openDocuments(page);
    for (const id of [9104, 9105]) {
      await expect(
        documentTile(page, id).getByTestId('document-thumbnail').locator('img'),
      ).toHaveAttribute('src', /^data:image\/png;base64,/);
    }
    expect(workers).toContain('/pdf.worker.min.mjs');
  });

  test('a PDF too large to draw shows the empty image and still opens', async ({ page }) => {
    await answerDocumentAs(page, 9104, 'application/pdf', onePagePdf('Scan').toString(), 11 << 20);
    await openDocuments(page);

    const large = documentTile(page, 9104);
    await expect(large.getByTestId('document-size')).toHaveText('File Size: 11.00MB');
    await expect(large.getByTestId('document-thumbnail')).toBeVisible();
    await expect(large.getByTestId('document-thumbnail').locator('img')).toHaveCount(0);
    await expect(thumbnailSource(page, 9105)).resolves.toMatch(/^data:image\/png;base64,/);
    const tab = page.context().waitForEvent('page');
    await large.getByRole('button', { name: 'discharge-summary.pdf' }).click();
    expect((await tab).url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:8080\//);
  });

  test('a name too long for its tile is shortened in its middle, its extension kept', async ({
    page,
  }) => {
    await openDocuments(page);
    const name = documentTile(page, 9104).getByTestId('document-name');
    await expect(name).toHaveText(/^disch\S*…\S*\.pdf$/);
    await expectSeen(name);
  });

  test('a failed download shows an empty image and the size 0', async ({ page }) => {
    await openDocuments(page);
    const failed = documentTile(page, 9108);
    await expect(failed.getByTestId('document-thumbnail')).toBeVisible();
    await expect(failed.getByTestId('document-thumbnail').locator('img')).toHaveCount(0);
    await expect(failed.getByTestId('document-size')).toHaveText('File Size: 0');
  });

  test('an image previews under its name; a PDF opens in a new tab', async ({ page }) => {
    await openDocuments(page);
    await expect(
      documentTile(page, 9103).getByTestId('document-thumbnail').locator('img'),
    ).toHaveCount(1);
    await documentTile(page, 9103).getByRole('button', { name: 'rash.gif' }).click();
    await expect(popup(page).getByText('rash.gif')).toBeVisible();
    await expect(popup(page).getByLabel('rash.gif').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/gif;base64,/,
    );
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);

    await expect(
      documentTile(page, 9105).getByTestId('document-thumbnail').locator('img'),
    ).toHaveCount(1);
    const opened = page.context().waitForEvent('page');
    await documentTile(page, 9105).getByRole('button', { name: 'Referral-Letter.PDF' }).click();
    expect((await opened).url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:8080\//);
  });
});

test.describe('a member meets a document server that answers with a page', () => {
  test('the PDF it names shows the download error and opens no tab', async ({ page }) => {
    const script = "<script>localStorage.setItem('hostile-document', 'ran')</script>";
    await answerDocumentAs(page, 9105, 'text/html', `<!doctype html>${script}`);
    await recordOpenedWindows(page);
    await openDocuments(page);

    const hostile = documentTile(page, 9105);
    await expect(hostile.getByTestId('document-thumbnail')).toBeVisible();
    await expect(hostile.getByTestId('document-thumbnail').locator('img')).toHaveCount(0);
    await expect(hostile.getByTestId('document-size')).toHaveText('File Size: 0');
    await hostile.getByRole('button', { name: 'Referral-Letter.PDF' }).click();

    expect(await openedWindows(page)).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('hostile-document'))).toBeNull();
    await expect(documentTile(page, 9104).getByTestId('document-size')).not.toHaveText(
      'File Size: 0',
    );
  });
});

test.describe('a member uploads a document', () => {
  test('a file of 3 MB is too large and a text file is refused, before any request', async ({
    page,
  }) => {
    await openDocuments(page);
    await chooseFile(page, 'scan.png', 'image/png', Buffer.alloc(3 * 1024 * 1024));
    await expect(popup(page).getByText('File Size Exceeded')).toBeVisible();
    await popup(page).getByRole('button', { name: 'Ok' }).click();
    await chooseFile(page, 'notes.txt', 'text/plain', Buffer.from('notes'));
    await expect(popup(page).getByText('Upload Error')).toBeVisible();
    await popup(page).getByRole('button', { name: 'Close' }).click();
    expect(await requestsTo(page, '/api/providers/vel/add-healthrecord-attachment')).toEqual([]);
  });

  test('a PNG is uploaded and shows as a new tile', async ({ page }) => {
    await openDocuments(page);
    await chooseFile(page, 'new-scan.png', 'image/png', pngBytes);
    await expect(statusBanner(page)).toHaveText('Document uploaded successfully');
    await expect(documentsSection(page).getByText('new-scan.png')).toBeVisible();
    await expect(documentsSection(page).getByTestId('document-spinner')).toHaveCount(0);
  });
});

test.describe('a member removes a document', () => {
  test('Cancel sends nothing; Continue removes it', async ({ page }) => {
    await openDocuments(page);
    const removal = () => requestsTo(page, '/api/providers/vel/remove-attachment');
    await documentTile(page, 9109).getByRole('button', { name: 'Remove File' }).click();
    await expect(popup(page).getByText('Remove Document')).toBeVisible();
    await popup(page).getByRole('button', { name: 'Cancel' }).click();
    expect(await removal()).toEqual([]);
    await documentTile(page, 9109).getByRole('button', { name: 'Remove File' }).click();
    await popup(page).getByRole('button', { name: 'Continue' }).click();
    await expect(statusBanner(page)).toHaveText('Document removed successfully');
    await expect(documentTile(page, 9109)).toHaveCount(0);
    expect(await removal()).toHaveLength(1);
  });

  test('a document a thread uses is refused in red without a request', async ({ page }) => {
    await openDocuments(page);
    await documentTile(page, 9001).getByRole('button', { name: 'Remove File' }).click();
    await expect(statusBanner(page)).toHaveText(
      'This document cannot be removed. It is currently assigned to a Message a Doctor request.',
    );
    await expect(statusBanner(page)).toHaveCSS('background-color', 'rgb(236, 205, 200)');
    expect(await requestsTo(page, '/api/providers/vel/remove-attachment')).toEqual([]);
  });
});

// A small PNG (one blue pixel) for the upload.
const pngBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

async function chooseFile(page: Page, name: string, mimeType: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await documentsSection(page).getByRole('button', { name: 'Upload Document' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

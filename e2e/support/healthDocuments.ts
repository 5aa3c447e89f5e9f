import type { Page } from '@playwright/test';

import { openRecords, openSection } from './healthRecord';

export type DownloadGauge = { delayMs: number; inFlight: number; peak: number };

const kDocumentsSection = 5;

export const documentsSection = (page: Page) => page.getByTestId('documents-section');
export const documentTile = (page: Page, id: number) => page.getByTestId(`document-tile-${id}`);

export async function openDocuments(page: Page): Promise<void> {
  await openRecords(page);
  await openSection(page, kDocumentsSection, 'Documents Upload');
}

// Every download waits this long; the count of downloads at once starts again from 0.
export async function setDownloadDelay(page: Page, delayMs: number): Promise<void> {
  await page.request.put('/__demo/vel/downloads', { data: { delayMs } });
}

export const downloadGauge = async (page: Page): Promise<DownloadGauge> =>
  (await page.request.get('/__demo/vel/downloads')).json();

// The document's download answers with this type and text until the telemedicine reset.
export async function answerDocumentAs(
  page: Page,
  id: number,
  contentType: string,
  text: string,
  padTo?: number,
): Promise<void> {
  await page.request.put(`/__demo/vel/attachments/${id}`, {
    data: { contentType, text, padTo },
  });
}

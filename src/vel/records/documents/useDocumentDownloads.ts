import { useCallback, useEffect, useRef } from 'react';

import { kUnauthorisedResponseError, MemberPortalDownloadsSessionName } from '@/app/constants';
import { downloadToSessionFile } from '@/app/http/callDownloadAttachmentAPI';
import { logger } from '@/app/logger';
import { pdfThumbnail } from '@/platform/pdfThumbnail';
import { sessionFiles } from '@/platform/sessionFiles';

import { cacheFileName, kPdfType, sizeText } from './documentRules';
import { backgroundQueue, type JobOptions } from './downloadQueue';
import { RECORDS } from '../../api/endpoints';
import type { HealthRecordAttachment } from '../../api/healthRecordTypes';
import { DownloadWorkerName } from '../../constants';
import type { DownloadedAttachment } from '../../messageDr/types';

export type DownloadJob = { itemId: string | number; fileName: string };

// What a tile shows of its document, written by the downloads.
export type TileSlots = {
  // Nothing is the spinner of a download that runs.
  setImage: (uri: string | undefined) => void;
  setPath: (path: string) => void;
  setSize: (text: string) => void;
};

export const kDownloadJobOptions: JobOptions = { attempts: 3, priority: 0 };
export const kDownloadConcurrency = 5;

// Only a 2xx reply is the document; a 401 raises the app's alert and is final.
export async function downloadDocument({
  itemId,
  fileName,
}: DownloadJob): Promise<DownloadedAttachment> {
  try {
    const saved = await downloadToSessionFile(
      RECORDS.DOWNLOAD_ATTACHMENT,
      JSON.stringify({ attachmentId: Number(itemId), streamMethod: 'attachment' }),
      { session: MemberPortalDownloadsSessionName, fileName: cacheFileName(itemId, fileName) },
    );
    return { contentType: saved.contentType, filePath: saved.path };
  } catch (error) {
    if (error === kUnauthorisedResponseError) throw error;
    throw new Error('Image download failed');
  }
}

const idText = (item: HealthRecordAttachment) => String(item.userAttachment_id);

// The section's downloads: one worker of the background queue for the current list, and the
// table of finished downloads, which fills a tile's slots without fetching its document again.
// A download that failed is not fetched again at the next layout or list, only when the member
// asks: a tap on its tile, or a pull (each new `pulls` count).
export function useDocumentDownloads(
  documents: HealthRecordAttachment[] | undefined,
  pulls: number,
) {
  const table = useRef(new Map<string, DownloadedAttachment>());
  const failed = useRef(new Set<string>());
  const tiles = useRef(new Map<string, TileSlots>());
  const current = useRef(documents);
  const mounted = useRef(true);

  const listed = (id: string) => current.current?.some((item) => idText(item) === id) ?? false;

  const fill = useCallback(async (id: string) => {
    const entry = table.current.get(id);
    const tile = tiles.current.get(id);
    if (!entry || !tile || !listed(id)) return;
    tile.setPath(entry.filePath);
    try {
      tile.setSize(sizeText(await sessionFiles.sizeOf(entry.filePath)));
      const image =
        entry.contentType === kPdfType
          ? await pdfThumbnail.generate(entry.filePath, 0)
          : `data:${entry.contentType};base64,${await sessionFiles.readBase64(entry.filePath)}`;
      tile.setImage(image);
    } catch (error) {
      // The path stays, so a PDF still opens.
      logger.log('document thumbnail not made', error instanceof Error ? error.message : '');
      tile.setImage('');
    }
  }, []);

  const ensureDownload = useCallback(
    (item: HealthRecordAttachment) => {
      const id = idText(item);
      if (table.current.has(id)) {
        void fill(id);
        return;
      }
      if (failed.current.has(id)) return;
      const job: DownloadJob = { itemId: item.userAttachment_id, fileName: item.fileName };
      backgroundQueue.addJob(DownloadWorkerName, id, job, kDownloadJobOptions);
    },
    [fill],
  );

  const registerTile = useCallback((id: string, slots: TileSlots) => {
    tiles.current.set(id, slots);
    return () => {
      if (tiles.current.get(id) === slots) tiles.current.delete(id);
    };
  }, []);

  // A new list replaces the worker and drops its waiting jobs; the tiles on show that have
  // nothing finished or running are queued again, since their layout may not change.
  useEffect(() => {
    current.current = documents;
    backgroundQueue.configure({
      onQueueFinished: () => logger.log('record downloads finished'),
    });
    backgroundQueue.stop();
    backgroundQueue.removeWorker(DownloadWorkerName);
    backgroundQueue.addWorker<DownloadJob>(
      DownloadWorkerName,
      async (job) => {
        const downloaded = await downloadDocument(job);
        table.current.set(String(job.itemId), downloaded);
        if (!mounted.current) sessionFiles.releaseSession(MemberPortalDownloadsSessionName);
      },
      {
        concurrency: kDownloadConcurrency,
        isFinal: (error) => error === kUnauthorisedResponseError,
        onStart: (job) => logger.log('record download started', job.key),
        onSuccess: (job) => void fill(job.key),
        onFailure: (job) => {
          failed.current.add(job.key);
          const tile = tiles.current.get(job.key);
          if (!tile || !listed(job.key)) return;
          tile.setPath('');
          tile.setImage('');
        },
        onComplete: (job) => logger.log('record download ended', job.key),
      },
    );
    (documents ?? []).filter((item) => tiles.current.has(idText(item))).forEach(ensureDownload);
  }, [documents, ensureDownload, fill]);

  const retryDownload = useCallback(
    (item: HealthRecordAttachment) => {
      const id = idText(item);
      if (!failed.current.delete(id)) return;
      tiles.current.get(id)?.setImage(undefined);
      ensureDownload(item);
    },
    [ensureDownload],
  );

  const seenPulls = useRef(pulls);
  useEffect(() => {
    if (seenPulls.current === pulls) return;
    seenPulls.current = pulls;
    (current.current ?? []).forEach(retryDownload);
  }, [pulls, retryDownload]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      backgroundQueue.stop();
      backgroundQueue.removeWorker(DownloadWorkerName);
      sessionFiles.releaseSession(MemberPortalDownloadsSessionName);
    };
  }, []);

  const contentTypeOf = useCallback(
    (item: HealthRecordAttachment) => table.current.get(idText(item))?.contentType,
    [],
  );

  return { ensureDownload, retryDownload, registerTile, contentTypeOf };
}

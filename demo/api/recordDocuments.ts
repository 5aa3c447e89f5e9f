import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { onePagePdf } from './demoPdf';
import { failure, success } from './envelope';
import { memberOf, receivedFile, type MessageBook } from './messageDr';
import seeded from '../fixtures/vel/recordDocuments.json';

const VEL = '/api/providers/vel/';
const kMaxFileBytes = 3 * 1024 * 1024;
const acceptedTypes = ['image/gif', 'image/jpeg', 'image/jpg', 'image/png', 'application/pdf'];

// An entry with only an id names an attachment a thread already has.
type FixtureDocument = {
  id: number;
  fileName?: string;
  contentType?: string;
  base64?: string;
  pdfText?: string;
  fails?: boolean;
};

const refusals = {
  notOwned: 'This document is not on your health record.',
  usedByThread: 'This document is used by a Message a Doctor request and cannot be removed.',
  noFile: 'A file is required.',
  tooLarge: 'File must be less than 3 MB.',
  refusedType: 'This file type is not accepted.',
};

type Options = {
  book: MessageBook;
  // True when the request met a fault of the telemedicine controls and the reply is sent.
  sentFault: (path: string, reply: FastifyReply) => boolean;
};

// The member's health-record documents. They are attachments of the message book, so the
// shared download path serves them and a thread may use one.
export function recordDocumentRoutes(app: FastifyInstance, { book, sentFault }: Options) {
  const documents = new Map<string, number[]>();

  function seed() {
    documents.clear();
    for (const [username, entries] of Object.entries(seeded.members)) {
      const ids = (entries as FixtureDocument[]).map((entry) => {
        if (entry.fileName !== undefined) {
          book.attachments.set(entry.id, {
            owner: username,
            fileName: entry.fileName,
            contentType: entry.contentType,
            bytes: entry.pdfText
              ? onePagePdf(entry.pdfText)
              : Buffer.from(entry.base64 ?? '', 'base64'),
            fails: entry.fails,
          });
        }
        return entry.id;
      });
      documents.set(username, ids);
    }
  }
  seed();

  const listOf = (username: string) => {
    if (!documents.has(username)) documents.set(username, []);
    return documents.get(username)!;
  };

  const usedByThread = (username: string, id: number) =>
    book.listOf(username).some((thread) => thread.attachments.includes(id));

  app.post(`${VEL}add-healthrecord-attachment`, async (request, reply) => {
    if (sentFault('add-healthrecord-attachment', reply)) return reply;
    const file = receivedFile(request, 'AttachmentFile');
    if (!file) return failure(refusals.noFile);
    if (file.bytes.length >= kMaxFileBytes) return failure(refusals.tooLarge);
    if (!acceptedTypes.includes(file.type)) return failure(refusals.refusedType);
    const { username } = memberOf(request);
    const id = book.id();
    book.attachments.set(id, {
      owner: username,
      fileName: file.fileName,
      contentType: file.type,
      bytes: file.bytes,
    });
    listOf(username).push(id);
    return success({ userAttachment_id: id });
  });

  app.put<{ Body: { attachmentId?: string } }>(
    `${VEL}remove-attachment`,
    async (request, reply) => {
      if (sentFault('remove-attachment', reply)) return reply;
      const { username } = memberOf(request);
      const ids = listOf(username);
      const id = Number(request.body?.attachmentId);
      const index = ids.indexOf(id);
      if (index < 0) return failure(refusals.notOwned);
      if (usedByThread(username, id)) return failure(refusals.usedByThread);
      ids.splice(index, 1);
      book.attachments.delete(id);
      return success(true);
    },
  );

  return {
    attachmentsOf: (request: FastifyRequest) => {
      const { username } = memberOf(request);
      return listOf(username).map((id) => ({
        userAttachment_id: id,
        fileName: book.attachments.get(id)?.fileName ?? '',
        isAttachedToAskADoctor: usedByThread(username, id),
      }));
    },
    reset: seed,
  };
}

import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import multipart, { type MultipartFile } from '@fastify/multipart';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, success } from './envelope';
import members from '../fixtures/members.json';
import messages from '../fixtures/vel/messages.json';
import states from '../fixtures/vel/states.json';
import { findAccountBySubject, type DemoAccount } from '../identity/accounts';

dayjs.extend(utc);

const VEL = '/api/providers/vel/';
const kPageSize = 10;
const kMaxFileBytes = 3 * 1024 * 1024;
const acceptedTypes = ['image/gif', 'image/jpeg', 'image/jpg', 'image/png'];

type Role = 'doctor' | 'member';
type Message = { id: number; at: string; details: string; role: Role; name: string };
type Thread = {
  id: number;
  stateId: number;
  subject: string;
  isCanceled: number;
  isClosed: number;
  totalCount?: number;
  messages: Message[];
  attachments: number[];
};
export type Attachment = {
  owner: string;
  fileName: string;
  contentType?: string;
  bytes: Buffer;
  fails?: boolean;
  delayMs?: number;
};
type Received = { fileName: string; type: string; bytes: Buffer };

export type MessageSwitches = { uploadsFail: boolean; messageNewRefuses: boolean };

export type MessageDrOptions = {
  switches: () => MessageSwitches;
  // True when the request met a fault of the telemedicine controls and the reply is sent.
  sentFault: (path: string, reply: FastifyReply) => boolean;
};

type FixtureMessage = { at: string; details: string; role: string; name?: string };
type FixtureThread = {
  id: number;
  stateId: number;
  subject: string;
  isCanceled?: number;
  isClosed?: number;
  totalCount?: number;
  messages: FixtureMessage[];
  attachments?: number[];
};
type FixtureAttachment = {
  fileName: string;
  contentType?: string;
  base64: string;
  fails?: boolean;
  delayMs?: number;
};

const writtenDate = (at: string) => dayjs(at).utcOffset(-360).format('MMMM, DD YYYY HH:mm:ss Z');

const nameOf = (account?: DemoAccount) =>
  account ? `${account.firstName} ${account.lastName}` : '';

export function memberOf(request: FastifyRequest) {
  const account = findAccountBySubject(request.apiSession!.subject);
  return { username: account?.username ?? '', name: nameOf(account) };
}

// The member's threads with the service's doctors, seeded per member and changed in memory.
export class MessageBook {
  threads = new Map<string, Thread[]>();
  attachments = new Map<number, Attachment>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset() {
    this.threads.clear();
    this.attachments.clear();
    this.nextId = 10000;
    const fixtureAttachments = messages.attachments as Record<string, FixtureAttachment>;
    let messageId = 8000;
    for (const [username, seeded] of Object.entries(messages.members)) {
      const memberName = nameOf(members.find((account) => account.username === username));
      const threads = (seeded.threads as FixtureThread[]).map((thread): Thread => ({
        id: thread.id,
        stateId: thread.stateId,
        subject: thread.subject,
        isCanceled: thread.isCanceled ?? 0,
        isClosed: thread.isClosed ?? 0,
        totalCount: thread.totalCount,
        messages: thread.messages.map((message) => ({
          id: messageId++,
          at: message.at,
          details: message.details,
          role: message.role as Role,
          name: message.name ?? memberName,
        })),
        attachments: thread.attachments ?? [],
      }));
      for (const id of threads.flatMap((thread) => thread.attachments)) {
        const { base64, ...attachment } = fixtureAttachments[String(id)];
        this.attachments.set(id, {
          ...attachment,
          owner: username,
          bytes: Buffer.from(base64, 'base64'),
        });
      }
      this.threads.set(username, threads);
    }
  }

  id() {
    return this.nextId++;
  }

  listOf(username: string): Thread[] {
    if (!this.threads.has(username)) this.threads.set(username, []);
    return this.threads.get(username)!;
  }

  thread(username: string, id: unknown): Thread | undefined {
    return this.listOf(username).find((thread) => String(thread.id) === String(id));
  }
}

const lastActivity = (thread: Thread) => thread.messages[thread.messages.length - 1].at;

function inboxItem(thread: Thread) {
  const opening = thread.messages[0];
  return {
    AskADoctorThread_id: thread.id,
    AskADoctorMessage_id: opening.id,
    Subject: thread.subject,
    WhenCreated: writtenDate(opening.at),
    LastUpdatedDate: writtenDate(lastActivity(thread)),
    TotalCount: thread.totalCount ?? thread.messages.length,
    IsCanceled: thread.isCanceled,
    IsClosed: thread.isClosed,
  };
}

function threadMessage(thread: Thread, message: Message) {
  return {
    AskADoctorMessage_id: message.id,
    Subject: thread.subject,
    AskADoctorThread_id: thread.id,
    Details: message.details,
    WhenCreated: writtenDate(message.at),
    WhoCreated: message.role === 'doctor' ? 501 : 1001,
    WhenRead: '',
    WhoRead: '',
    TotalCount: thread.messages.length,
    LastUpdatedDate: writtenDate(lastActivity(thread)),
    IsClosed: thread.isClosed,
    NewReply: 0,
    IsCanceled: thread.isCanceled,
    WhoCreatedFullName: message.name,
    WhoCreatedRoleName: message.role,
  };
}

// Multipart files are read into memory and kept beside the request; the body (and so the
// request log) shows only their name, type and size.
const receivedFiles = new WeakMap<FastifyRequest, Map<string, Received>>();

export const receivedFile = (request: FastifyRequest, field: string) =>
  receivedFiles.get(request)?.get(field);

async function onFile(this: FastifyRequest, part: MultipartFile) {
  const bytes = await part.toBuffer();
  const files = receivedFiles.get(this) ?? new Map<string, Received>();
  files.set(part.fieldname, { fileName: part.filename, type: part.mimetype, bytes });
  receivedFiles.set(this, files);
  (part as MultipartFile & { value: unknown }).value = {
    fileName: part.filename,
    type: part.mimetype,
    size: bytes.length,
  };
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).send(failure('No such thread or attachment', '404'));

// Downloads in flight, the most at once since the last reset, and a delay given to each.
type DownloadGauge = { delayMs: number; inFlight: number; peak: number };

const initialGauge = (): DownloadGauge => ({ delayMs: 0, inFlight: 0, peak: 0 });

// The message-a-doctor service: the inbox, threads, posts, and the attachments of threads and
// of health records.
export async function messageDrRoutes(app: FastifyInstance, options: MessageDrOptions) {
  const book = new MessageBook();
  const { switches, sentFault } = options;
  let gauge = initialGauge();

  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    onFile,
    limits: { fileSize: 4 * kMaxFileBytes, files: 1 },
  });

  app.post<{ Body: { page?: number } }>(`${VEL}message-inbox`, async (request, reply) => {
    if (sentFault('message-inbox', reply)) return reply;
    const page = Math.max(1, Number(request.body?.page) || 1);
    const threads = [...book.listOf(memberOf(request).username)].sort((a, b) =>
      dayjs(lastActivity(b)).diff(dayjs(lastActivity(a))),
    );
    const All = threads.slice((page - 1) * kPageSize, page * kPageSize).map(inboxItem);
    return success({ All, TotalCount: threads.length });
  });

  app.post<{
    Body: { subject?: string; details?: string; askADoctorThreadId?: number; stateId?: number };
  }>(`${VEL}message-new`, async (request, reply) => {
    if (sentFault('message-new', reply)) return reply;
    if (switches().messageNewRefuses) return failure('The message could not be delivered.');
    const { subject = '', details = '', askADoctorThreadId = 0, stateId } = request.body ?? {};
    const member = memberOf(request);
    const message = (): Message => ({
      id: book.id(),
      at: dayjs().toISOString(),
      details,
      role: 'member',
      name: member.name,
    });
    if (!details) return failure('Details are required.');
    if (Number(askADoctorThreadId) !== 0) {
      const thread = book.thread(member.username, askADoctorThreadId);
      if (!thread) return notFound(reply);
      thread.messages.push(message());
      return success({ AskADoctorThreadId: thread.id });
    }
    if (!subject) return failure('A question is required.');
    if (!states.some((state) => String(state.state_id) === String(stateId))) {
      return failure('State of residence is required.');
    }
    const thread: Thread = {
      id: book.id(),
      stateId: Number(stateId),
      subject,
      isCanceled: 0,
      isClosed: 0,
      messages: [message()],
      attachments: [],
    };
    book.listOf(member.username).push(thread);
    return success({ AskADoctorThreadId: thread.id });
  });

  app.get<{ Params: { id: string } }>(`${VEL}GetMessageBythread/:id`, async (request, reply) => {
    if (sentFault('GetMessageBythread', reply)) return reply;
    const thread = book.thread(memberOf(request).username, request.params.id);
    if (!thread) return notFound(reply);
    return success({
      Thread: [...thread.messages].reverse().map((message) => threadMessage(thread, message)),
      attachments: thread.attachments.map((id) => ({
        userAttachment_id: id,
        fileName: book.attachments.get(id)?.fileName ?? '',
      })),
      askADoctorThreadId: String(thread.id),
    });
  });

  app.post<{ Body: { askADoctorThreadId?: string } }>(
    `${VEL}add-thread-attachment`,
    async (request, reply) => {
      if (sentFault('add-thread-attachment', reply)) return reply;
      if (switches().uploadsFail) return reply.code(500).send(failure('Upload failed', '500'));
      const member = memberOf(request);
      const file = receivedFile(request, 'AttachmentFile');
      if (!file) return failure('A file is required.');
      const thread = book.thread(member.username, request.body?.askADoctorThreadId);
      if (!thread) return notFound(reply);
      if (file.bytes.length >= kMaxFileBytes) return failure('File must be less than 3 MB.');
      if (!acceptedTypes.includes(file.type)) return failure('This file type is not accepted.');
      const id = book.id();
      book.attachments.set(id, {
        owner: member.username,
        fileName: file.fileName,
        contentType: file.type,
        bytes: file.bytes,
      });
      thread.attachments.push(id);
      return success({ userAttachment_id: id });
    },
  );

  app.post<{ Body: { attachmentId?: number; streamMethod?: string } }>(
    `${VEL}attachment-download`,
    async (request, reply) => {
      if (sentFault('attachment-download', reply)) return reply;
      const attachment = book.attachments.get(Number(request.body?.attachmentId));
      if (!attachment || attachment.owner !== memberOf(request).username) return notFound(reply);
      const counted = gauge;
      counted.inFlight += 1;
      counted.peak = Math.max(counted.peak, counted.inFlight);
      try {
        const delayMs = (attachment.delayMs ?? 0) + counted.delayMs;
        if (delayMs) await sleep(delayMs);
      } finally {
        counted.inFlight -= 1;
      }
      if (attachment.fails) return reply.code(500).send(failure('Download failed', '500'));
      if (attachment.contentType) return reply.type(attachment.contentType).send(attachment.bytes);
      // A stream goes out without the content type Fastify gives a buffer.
      return reply.send(Readable.from([attachment.bytes]));
    },
  );

  // An attachment's download answers with this type and text until the telemedicine reset:
  // a hostile document server for the browser roads. `padTo` fills the text with blanks to that
  // many bytes, for a file larger than a request may carry.
  app.put<{
    Params: { id: string };
    Body: { contentType?: string; text?: string; padTo?: number };
  }>('/__demo/vel/attachments/:id', async (request, reply) => {
    const attachment = book.attachments.get(Number(request.params.id));
    if (!attachment) return notFound(reply);
    attachment.contentType = request.body?.contentType;
    attachment.bytes = Buffer.from(
      (request.body?.text ?? '').padEnd(Number(request.body?.padTo) || 0, ' '),
    );
    return { id: Number(request.params.id), contentType: attachment.contentType };
  });

  app.get('/__demo/vel/downloads', async () => gauge);
  app.put<{ Body: { delayMs?: number } }>('/__demo/vel/downloads', async (request) => {
    gauge = { ...initialGauge(), delayMs: Number(request.body?.delayMs) || 0 };
    return gauge;
  });
  app.delete('/__demo/vel/downloads', async () => {
    gauge = initialGauge();
    return gauge;
  });

  return {
    book,
    reset: () => {
      book.reset();
      gauge = initialGauge();
    },
  };
}

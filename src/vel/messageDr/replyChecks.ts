import { idOf, listOf, numberOf, recordOf, textOf, type WireRecord } from '@/app/boundary';

import type {
  MessageDrDetail,
  MessageInbox,
  MessageInboxItem,
  NewMessageReply,
  ThreadAttachment,
  ThreadMessage,
} from './types';

const text = (value: unknown) => textOf(value) ?? '';
const count = (value: unknown) => numberOf(value) ?? 0;

// A thread that names no id cannot be opened, so it is not listed.
const inboxItem = (item: WireRecord): MessageInboxItem | undefined => {
  const threadId = idOf(item.AskADoctorThread_id);
  if (threadId === undefined) return undefined;
  return {
    ...item,
    AskADoctorThread_id: threadId,
    AskADoctorMessage_id: idOf(item.AskADoctorMessage_id),
    Subject: text(item.Subject),
    WhenCreated: text(item.WhenCreated),
    LastUpdatedDate: text(item.LastUpdatedDate),
    TotalCount: count(item.TotalCount),
    IsCanceled: count(item.IsCanceled),
  };
};

export const messageInbox = (data: unknown) =>
  recordOf(data, (record): MessageInbox => ({
    ...record,
    ...(record.All !== undefined && { All: listOf(record.All, inboxItem) }),
  }));

const threadMessage = (message: WireRecord): ThreadMessage => ({
  ...message,
  AskADoctorMessage_id: idOf(message.AskADoctorMessage_id) ?? '',
  Subject: text(message.Subject),
  AskADoctorThread_id: idOf(message.AskADoctorThread_id) ?? 0,
  Details: text(message.Details),
  WhenCreated: text(message.WhenCreated),
  WhoCreated: idOf(message.WhoCreated) ?? 0,
  WhenRead: text(message.WhenRead),
  WhoRead: text(message.WhoRead),
  TotalCount: count(message.TotalCount),
  LastUpdatedDate: text(message.LastUpdatedDate),
  IsClosed: count(message.IsClosed),
  NewReply: count(message.NewReply),
  IsCanceled: count(message.IsCanceled),
  WhoCreatedFullName: text(message.WhoCreatedFullName),
  WhoCreatedRoleName: text(message.WhoCreatedRoleName),
});

const threadAttachment = (entry: WireRecord): ThreadAttachment | undefined => {
  const id = idOf(entry.userAttachment_id);
  return id === undefined ? undefined : { ...entry, userAttachment_id: id };
};

// The screens show the opening question, so a thread without messages is no thread.
export const messageDrDetail = (data: unknown) =>
  recordOf(data, (record): MessageDrDetail | undefined => {
    const thread = listOf(record.Thread, threadMessage);
    if (thread.length === 0) return undefined;
    return {
      Thread: thread,
      attachments: listOf(record.attachments, threadAttachment),
      askADoctorThreadId: textOf(record.askADoctorThreadId) ?? '0',
    };
  });

export const newMessageReply = (data: unknown) =>
  recordOf(data, (record): NewMessageReply => ({
    ...record,
    AskADoctorThreadId: idOf(record.AskADoctorThreadId),
  }));

import type { ApiResponse } from '@/app/http';
import type { PickedFile } from '@/platform/imagePicker';

import type { VELState } from '../api/types';

export type MessageInboxItem = {
  AskADoctorThread_id: string | number;
  AskADoctorMessage_id?: string | number;
  Subject: string;
  WhenCreated: string;
  LastUpdatedDate: string;
  TotalCount: number;
  IsCanceled: number;
  [field: string]: unknown;
};

export type MessageInbox = { All?: MessageInboxItem[] };

// One page of the inbox and the number of the page after it.
export type MessageInboxPage = {
  data: ApiResponse<MessageInbox | null> | null;
  nextPage: number;
};

export type InboxRequest = { page: number; sortfield: string; sortorder: string };

export const roleName = { doctor: 'doctor', member: 'member' } as const;

export type ThreadMessage = {
  AskADoctorMessage_id: string | number;
  Subject: string;
  AskADoctorThread_id: string | number;
  Details: string;
  WhenCreated: string;
  WhoCreated: string | number;
  WhenRead: string;
  WhoRead: string;
  TotalCount: number;
  LastUpdatedDate: string;
  IsClosed: number;
  NewReply: number;
  IsCanceled: number;
  WhoCreatedFullName: string;
  WhoCreatedRoleName: string;
};

export type ThreadAttachment = { userAttachment_id: string | number; [field: string]: unknown };

// A thread as loaded: its messages newest first, the opening question last.
export type MessageDrDetail = {
  Thread: ThreadMessage[];
  attachments: ThreadAttachment[];
  // "0" stands for no thread.
  askADoctorThreadId: string;
};

export type NewMessageRequest = {
  subject: string;
  details: string;
  askADoctorThreadId: number;
  stateId?: string | number;
};

export type NewMessageReply = { AskADoctorThreadId?: string | number; [field: string]: unknown };

export type AttachmentDownloadVariables = { AttachmentId: number; StreamMethod: 'attachment' };

// One downloaded attachment: its media type and its content as Base64 text.
export type DownloadedAttachment = { contentType: string; filePath: string };

export type ThreadAttachmentUpload = {
  askADoctorThreadId?: string | number;
  AttachmentFile?: PickedFile;
};

export type VelStateListReply = ApiResponse<VELState[] | null> | null;

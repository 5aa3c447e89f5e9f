import type { PickedFile } from '@/platform/imagePicker';

// The vendor's record of the member, from its Login; stored as JSON with its keys in this order.
export type EDocUser = {
  companyID?: string;
  companyName?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  userID?: string;
};

export type EDocMessageHeader = {
  fromName?: string;
  id?: string;
  ratings?: string;
  readDate?: string;
  receivedDate?: string;
  subject?: string;
  summary?: string;
  toName?: string;
};

export type EDocInboxPage = { data: EDocMessageHeader[]; nextPage: number };

export type EDocInboxInfo = { totalCount: number; unreadCount: number };

export type EDocMessage = {
  body?: string;
  doctorID?: string;
  email?: string;
  fromName?: string;
  id?: string;
  patientID?: string;
  rating?: string;
  rcvd?: string;
  readDate?: string;
  route?: string;
  routeName?: string;
  savedVisit?: string;
  subject?: string;
  threadID?: string;
  toName?: string;
};

// A new question leaves `doctorId` and `threadId` empty; a reply carries the replied message's.
export type EDocPostRequest = {
  routeId: string;
  message: string;
  subject: string;
  doctorId?: string;
  threadId?: string;
  attachment?: PickedFile[];
};

// Not empty, zero or false: what the screens take for a post's or a delete's success.
export type EDocResult = unknown;

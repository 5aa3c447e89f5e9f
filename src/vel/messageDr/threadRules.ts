import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { kVEL_APIDateFormat } from '../constants';
import {
  roleName,
  type DownloadedAttachment,
  type MessageDrDetail,
  type NewMessageRequest,
  type ThreadMessage,
} from './types';

dayjs.extend(utc);

// A local copy's instant is written at a fixed +05:30; like every date it shows in local time.
const kServiceOffsetMinutes = 330;

// What the thread screen shows of the loaded thread and the messages shown since.
export function threadView(data: MessageDrDetail, shown: ThreadMessage[]) {
  const newest = data.Thread[0];
  const cancelled = newest.IsCanceled !== 0;
  const closed = newest.IsClosed !== 0;
  const replies = shown.slice(0, -1);
  const firstDoctorReply = replies.find(
    (message) => message.WhoCreatedRoleName === roleName.doctor,
  );
  return {
    cancelled,
    opening: data.Thread[data.Thread.length - 1],
    replies,
    replyCount: Math.max(shown.length - 1, 0),
    doctorName: firstDoctorReply?.WhoCreatedFullName,
    showsBanner: firstDoctorReply === undefined,
    showsReplyBar: !(cancelled && closed),
  };
}

// The name the header gives the member: the stored telemedicine name, else the profile's.
export function memberName(
  storedName: string | null | undefined,
  profile?: { firstName?: string | null; lastName?: string | null } | null,
): string {
  if (storedName) return storedName;
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

export const canSendReply = (details: string, threadId: string) =>
  details !== '' && threadId !== '0';

// A sent reply stands at the head of the thread until it is loaded again.
export function localCopy(
  request: NewMessageRequest,
  fullName: string,
  now: Date = new Date(),
): ThreadMessage {
  return {
    AskADoctorMessage_id: request.askADoctorThreadId,
    Subject: request.subject,
    AskADoctorThread_id: 0,
    Details: request.details,
    WhenCreated: dayjs(now).utcOffset(kServiceOffsetMinutes).format(kVEL_APIDateFormat),
    WhoCreated: 0,
    WhenRead: '',
    WhoRead: '',
    TotalCount: 0,
    LastUpdatedDate: '',
    IsClosed: 0,
    NewReply: 0,
    IsCanceled: 0,
    WhoCreatedFullName: fullName,
    WhoCreatedRoleName: roleName.member,
  };
}

export function thumbnail({ contentType, filePath }: DownloadedAttachment, index: number) {
  const slash = contentType.indexOf('/');
  const extension = slash < 0 ? 'png' : contentType.slice(slash + 1);
  return {
    imageLink: `data:${contentType};base64,${filePath}`,
    title: `Attachment-${index + 1}.${extension}`,
  };
}

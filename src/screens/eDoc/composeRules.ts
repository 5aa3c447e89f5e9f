import type { TextKey } from '@/localisation';
import type { PickedFile } from '@/platform/imagePicker';
import type { SpecialistOption } from '@/screens/benefits/public';

import type { EDocPostRequest } from './types';

export const kMaxPhotoBytes = 1024 * 1024;
// The sheet's slide-out ends before the picker opens over it.
export const kPickerDelayMs = 1000;

export type ComposeForm = {
  specialist?: SpecialistOption;
  subject: string;
  message: string;
  attachment?: PickedFile[];
};

export type ComposeField = 'specialist' | 'subject' | 'message';
export type ComposeErrors = Partial<Record<ComposeField, TextKey>>;

// A reply goes to the replied message's route, so only a new question needs a specialist.
export function composeErrors(form: ComposeForm, isPostReply: boolean): ComposeErrors {
  return {
    ...(!isPostReply && !form.specialist && { specialist: 'EDOC.PLEASE_SELECT_SPECIALIST' }),
    ...(form.subject === '' && { subject: 'EDOC.PLEASE_ENTER_SUBJECT' }),
    ...(form.message === '' && { message: 'EDOC.PLEASE_ENTER_MESSAGE' }),
  };
}

// A photo of unknown size is taken.
export const isTooLarge = (photo: PickedFile | undefined) =>
  (photo?.fileSize ?? 0) >= kMaxPhotoBytes;

export type ReplyValues = { routeId?: string; doctorId?: string; threadId?: string };

export function postRequestOf(
  form: ComposeForm,
  isPostReply: boolean,
  reply: ReplyValues,
): EDocPostRequest {
  return {
    routeId: isPostReply ? (reply.routeId ?? '') : String(form.specialist?.value ?? ''),
    message: form.message,
    subject: form.subject,
    doctorId: reply.doctorId ?? '',
    threadId: reply.threadId ?? '',
    ...(form.attachment && { attachment: form.attachment }),
  };
}

import { isNotEmpty } from '@/app/utilities';
import type { PickedFile } from '@/platform/imagePicker';

import type { NewMessageRequest, ThreadAttachmentUpload } from './types';

export const kMaxQuestionLength = 255;
export const kMaxDetailsLength = 5000;
export const kMaxPhotos = 3;
const kMaxPhotoMegabytes = 3;
const acceptedTypes = ['image/gif', 'image/jpeg', 'image/jpg', 'image/png'];

// The size is tested first, so a photo too large and of a refused type hears only of its size.
export function selectionProblem(file: PickedFile): 'size' | 'type' | undefined {
  if ((file.fileSize ?? 0) / 1024 / 1024 >= kMaxPhotoMegabytes) return 'size';
  if (isNotEmpty(file.type) && !acceptedTypes.includes(file.type)) return 'type';
  return undefined;
}

// Blanks count as text: nothing is trimmed.
export function validationProblem(request: NewMessageRequest): 'state' | 'text' | undefined {
  if (request.stateId === undefined) return 'state';
  if (request.subject === '' || request.details === '') return 'text';
  return undefined;
}

export const remainingCharacters = (subject: string) => kMaxQuestionLength - subject.length;

type Upload = (upload: ThreadAttachmentUpload) => Promise<{ isSuccess: boolean } | null>;

// Photos go only to the thread the post named; the result is how many did not arrive there.
export async function sendAttachments(
  threadId: string | number | undefined,
  files: PickedFile[],
  upload: Upload,
): Promise<number> {
  if (!threadId) return files.length;
  const outcomes = await Promise.allSettled(
    files.map((file) => upload({ askADoctorThreadId: threadId, AttachmentFile: file })),
  );
  return outcomes.filter(
    (outcome) => outcome.status === 'rejected' || outcome.value?.isSuccess !== true,
  ).length;
}

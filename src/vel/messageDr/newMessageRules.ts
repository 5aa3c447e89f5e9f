import type { PickedFile } from '@/platform/imagePicker';

import type { NewMessageRequest, ThreadAttachmentUpload } from './types';
import { fileSelectionProblem, kPhotoTypes } from '../common/fileSelection';

export const kMaxQuestionLength = 255;
export const kMaxDetailsLength = 5000;
export const kMaxPhotos = 3;

export const selectionProblem = (file: PickedFile) => fileSelectionProblem(file, kPhotoTypes);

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

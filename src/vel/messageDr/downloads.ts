import { leadingBytes, viewableType } from '@/app/boundary/documentType';
import type { DownloadResponse } from '@/app/http/callDownloadAttachmentAPI';

import type { AttachmentDownloadVariables, DownloadedAttachment, ThreadAttachment } from './types';
import { getContentTypeFromHeaders } from '../common';

// An attachment is shown only as a PDF or a picture, typed as what its bytes are.
export function downloadedAttachment(reply: DownloadResponse): DownloadedAttachment | undefined {
  const contentType = viewableType(
    '',
    getContentTypeFromHeaders(reply.info.headers),
    leadingBytes(reply.data),
  );
  return contentType && { contentType, filePath: reply.data };
}

// All downloads run at once; the list keeps the thread's order, so "Attachment-1" is always the
// thread's first, and a download that fails is left out.
export async function downloadMultipleAttachment(
  attachments: ThreadAttachment[],
  download: (variables: AttachmentDownloadVariables) => Promise<DownloadResponse>,
): Promise<DownloadedAttachment[]> {
  const settled = await Promise.allSettled(
    attachments.map((entry) =>
      download({ AttachmentId: Number(entry.userAttachment_id), StreamMethod: 'attachment' }),
    ),
  );
  return settled.flatMap((outcome) => {
    const attachment = outcome.status === 'fulfilled' && downloadedAttachment(outcome.value);
    return attachment ? [attachment] : [];
  });
}

import type { DownloadResponse } from '@/app/http/callDownloadAttachmentAPI';

import type { AttachmentDownloadVariables, DownloadedAttachment, ThreadAttachment } from './types';
import { getContentTypeFromHeaders, mediaTypeOf } from '../common';

export function downloadedAttachment(reply: DownloadResponse): DownloadedAttachment | undefined {
  if (!reply.data) return undefined;
  return {
    contentType: mediaTypeOf(getContentTypeFromHeaders(reply.info.headers)),
    filePath: reply.data,
  };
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

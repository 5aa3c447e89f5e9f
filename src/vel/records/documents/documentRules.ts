import { claimsPdf, kPdfType } from '@/app/boundary';
import type { PickedFile } from '@/platform/imagePicker';

import { fileSelectionProblem, kPhotoTypes } from '../../common/fileSelection';

export { kPdfType };
export const kDocumentTypes = [...kPhotoTypes, kPdfType];

export const documentSelectionProblem = (file: PickedFile) =>
  fileSelectionProblem(file, kDocumentTypes);

const units = ['B', 'KB', 'MB', 'GB', 'TB'];

// Two decimals and the unit without a blank: 2048 bytes are "2.00KB"; TB is the largest unit.
export function sizeText(bytes: number): string {
  let value = bytes;
  let divisions = 0;
  while (value >= 1024 && divisions < units.length - 1) {
    value /= 1024;
    divisions += 1;
  }
  return `${value.toFixed(2)}${units[divisions]}`;
}

const kExtension = /^[A-Za-z0-9]{1,8}$/;

// The server's name only lends its extension, and only a plain one; the file is named by the
// document's id, so no name can reach outside the download folder.
export function cacheFileName(id: string | number, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1) : '';
  const safeId = String(id).replace(/[^A-Za-z0-9_-]/g, '_');
  return `${safeId}.${kExtension.test(extension) ? extension : 'bin'}`;
}

export type ShownDocument = { image?: string; path?: string };

export type PreviewAction = { viewer: string } | { popup: string } | undefined;

// A PDF opens in the viewer once its file is there; anything else previews its thumbnail,
// unless it has none to show.
export function previewAction(
  fileName: string,
  contentType: string | undefined,
  { image, path }: ShownDocument,
): PreviewAction {
  if (claimsPdf(fileName, contentType)) return path ? { viewer: path } : undefined;
  return image ? { popup: image } : undefined;
}

import { isNotEmpty } from '@/app/utilities';
import type { PickedFile } from '@/platform/imagePicker';

export const kMaxUploadMegabytes = 3;
export const kPhotoTypes = ['image/gif', 'image/jpeg', 'image/jpg', 'image/png'];

// The size is tested first, so a file too large and of a refused type hears only of its size;
// a file the picker gave no type passes.
export function fileSelectionProblem(
  file: PickedFile,
  acceptedTypes: readonly string[],
): 'size' | 'type' | undefined {
  if ((file.fileSize ?? 0) / 1024 / 1024 >= kMaxUploadMegabytes) return 'size';
  if (isNotEmpty(file.type) && !acceptedTypes.includes(file.type)) return 'type';
  return undefined;
}

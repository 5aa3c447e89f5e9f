import type { UploadOptionsProps } from './uploadOptionsProps';

// Android and the browser open the document picker at once; only iOS asks first.
export function UploadOptions(_props: UploadOptionsProps) {
  return null;
}

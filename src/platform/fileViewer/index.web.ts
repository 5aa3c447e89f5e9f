import { kSignatureLength, viewableType } from '@/app/boundary/documentType';

import type { FileViewerLayer } from './types';

// The browser's own viewer, in a new tab. A blob address has the app's origin, so the tab shows
// only a PDF or a picture whose blob is typed as what its bytes are: nothing opened here can run
// as a page of the app.
export const fileViewer = {
  open: async (path, { displayName, mimeType }) => {
    const blob = await (await fetch(path)).blob();
    const head = new Uint8Array(await blob.slice(0, kSignatureLength).arrayBuffer());
    const type = viewableType(displayName, mimeType, head);
    if (!type || blob.type !== type) throw new Error('The file is no PDF or picture');
    window.open(path, '_blank', 'noopener');
  },
} satisfies FileViewerLayer;

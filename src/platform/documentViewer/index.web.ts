import { fetchDocument } from './fetchDocument';
import type { DocumentViewerLayer } from './types';

// A browser has no file viewer: the document is handed to it as a download under its name,
// typed as what its bytes are.
export const documentViewer = {
  openDocument: async (url, fileName) => {
    const { bytes, contentType } = await fetchDocument(url, fileName);
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
} satisfies DocumentViewerLayer;

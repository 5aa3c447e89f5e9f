import { fetchDocument } from './fetchDocument';
import type { DocumentViewerLayer } from './types';

// A browser has no file viewer: the document is handed to it as a download under its name.
export const documentViewer = {
  openDocument: async (url, fileName) => {
    const blob = await (await fetchDocument(url)).blob();
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
} satisfies DocumentViewerLayer;

import type { PdfThumbnailLayer } from './types';

const kThumbnailWidth = 300;

// pdf.js comes with its own chunk, fetched with the first PDF. Its worker runs on the page:
// the module registers itself as the worker when it loads, so no worker file is served.
async function loadPdfJs() {
  const [pdfjs] = await Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
  ]);
  return pdfjs;
}

export const pdfThumbnail = {
  generate: async (path, page) => {
    const pdfjs = await loadPdfJs();
    const document = await pdfjs.getDocument({ url: path }).promise;
    try {
      const pdfPage = await document.getPage(page + 1);
      const unscaled = pdfPage.getViewport({ scale: 1 });
      const viewport = pdfPage.getViewport({ scale: kThumbnailWidth / unscaled.width });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await pdfPage.render({ canvas, viewport }).promise;
      return canvas.toDataURL('image/png');
    } finally {
      await document.destroy();
    }
  },
} satisfies PdfThumbnailLayer;

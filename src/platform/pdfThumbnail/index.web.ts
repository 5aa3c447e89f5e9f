import type { PdfThumbnailLayer } from './types';
import { withinTime } from './withinTime';

const kThumbnailWidth = 300;
// A page much taller than a letter's would need a canvas far larger than the tile shows.
const kMaxThumbnailHeight = 4 * kThumbnailWidth;
const kMaxPdfBytes = 10 * 1024 * 1024;
const kMaxImagePixels = 4096 * 4096;
// Past this a page is not worth drawing: a small file can inflate to a page of many megabytes.
export const kThumbnailTimeLimitMs = 10_000;
// The web build serves pdf.js's worker beside the app (scripts/buildWeb.ts puts it there).
export const kPdfWorkerAddress = '/pdf.worker.min.mjs';

// pdf.js comes with its own chunk, fetched with the first PDF. It reads the file in a worker of
// its own, so a hostile file never holds up the app's page.
async function loadPdfJs() {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = kPdfWorkerAddress;
  return pdfjs;
}

async function readPdf(path: string): Promise<Uint8Array> {
  const file = await (await fetch(path)).blob();
  if (file.size > kMaxPdfBytes) throw new Error(`PDF of ${file.size} bytes is too large to draw`);
  return new Uint8Array(await file.arrayBuffer());
}

export const pdfThumbnail = {
  generate: async (path, page) => {
    const data = await readPdf(path);
    const pdfjs = await loadPdfJs();
    const loading = pdfjs.getDocument({
      data,
      isEvalSupported: false,
      maxImageSize: kMaxImagePixels,
    });
    let drawing: { cancel(): void } | undefined;
    const draw = async () => {
      const document = await loading.promise;
      const pdfPage = await document.getPage(page + 1);
      const unscaled = pdfPage.getViewport({ scale: 1 });
      const viewport = pdfPage.getViewport({ scale: kThumbnailWidth / unscaled.width });
      if (!(viewport.height <= kMaxThumbnailHeight)) throw new Error('PDF page too tall to draw');
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      const task = pdfPage.render({ canvas, viewport });
      drawing = task;
      await task.promise;
      return canvas.toDataURL('image/png');
    };
    try {
      return await withinTime(draw(), kThumbnailTimeLimitMs, () => drawing?.cancel());
    } finally {
      // Ends the worker too, and with it whatever it still inflates.
      await loading.destroy();
    }
  },
} satisfies PdfThumbnailLayer;

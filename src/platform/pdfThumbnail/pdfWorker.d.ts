// The worker module has no types of its own; it is loaded only for what it registers.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';

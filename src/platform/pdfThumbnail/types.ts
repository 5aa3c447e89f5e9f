export type PdfThumbnailLayer = {
  // An image of one page (index from 0) of the PDF file at the address; the answer is its URI.
  generate(path: string, page: number): Promise<string>;
};

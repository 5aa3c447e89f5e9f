export type DocumentViewerLayer = {
  // Fetches the address as it is (no headers of the app) and shows the document under the file
  // name; rejects when the reply is not 2xx, is no PDF or picture, or nothing can show it.
  openDocument(url: string, fileName: string): Promise<void>;
};

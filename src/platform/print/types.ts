// The platform's printing of an HTML page.
export type PrintLayer = {
  // Opens the system's print dialog for the page; resolves when the dialog is done.
  printHtml(html: string): Promise<void>;
};

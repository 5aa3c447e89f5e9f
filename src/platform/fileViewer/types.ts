export type FileViewerLayer = {
  // Shows the file in the system's viewer, titled with its display name; rejects a file that is
  // no PDF or picture.
  open(path: string, options: { displayName: string; mimeType: string }): Promise<void>;
};

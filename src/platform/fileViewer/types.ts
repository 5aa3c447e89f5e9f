export type FileViewerLayer = {
  // Shows the file in the system's viewer, titled with its display name.
  open(path: string, options: { displayName: string; mimeType: string }): Promise<void>;
};

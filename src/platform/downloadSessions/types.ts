export type DownloadSessionsLayer = {
  disposeDownloadSession(name: string): Promise<void>;
};

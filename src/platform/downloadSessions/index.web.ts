import type { DownloadSessionsLayer } from './types';

// Downloads in the browser are held in memory only, so no session has files to dispose.
export const downloadSessions = {
  disposeDownloadSession: async () => {},
} satisfies DownloadSessionsLayer;

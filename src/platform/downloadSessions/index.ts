import { Directory, Paths } from 'expo-file-system';

import type { DownloadSessionsLayer } from './types';

// A named download session keeps its files in a cache folder of the same name.
export const downloadSessions = {
  disposeDownloadSession: async (name) => {
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  },
} satisfies DownloadSessionsLayer;

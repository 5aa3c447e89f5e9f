import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadSessionsLayer } from './types';

// A named download session keeps its files in a cache folder of the same name.
export const downloadSessions = {
  saveFile: async (session, fileName, bytes, _contentType) => {
    const folder = new Directory(Paths.cache, session);
    folder.create({ idempotent: true, intermediates: true });
    const file = new File(folder, fileName);
    file.write(bytes);
    return file.uri;
  },
  readBase64: (path) => new File(path).base64(),
  sizeOf: async (path) => new File(path).size,
  releaseSession: (_session) => {},
  disposeDownloadSession: async (name) => {
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  },
} satisfies DownloadSessionsLayer;

import { Directory, File, Paths } from 'expo-file-system';

import type { SessionFilesLayer } from './types';

// A session's files live in the cache folder of its name, as its disposal expects.
export const sessionFiles = {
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
} satisfies SessionFilesLayer;

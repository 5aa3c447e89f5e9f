import { Directory, Paths } from 'expo-file-system';

// A named download session keeps its files in a cache folder of the same name.
export async function disposeDownloadSession(name: string): Promise<void> {
  const folder = new Directory(Paths.cache, name);
  if (folder.exists) folder.delete();
}

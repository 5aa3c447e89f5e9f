import type { DownloadSessionsLayer } from './types';

// The browser keeps no cache files: a download is a Blob behind an object address, held until
// its session lets go of it.
const addresses = new Map<string, Set<string>>();

async function blobAt(path: string): Promise<Blob> {
  return (await fetch(path)).blob();
}

function release(session: string) {
  addresses.get(session)?.forEach((address) => URL.revokeObjectURL(address));
  addresses.delete(session);
}

export const downloadSessions = {
  saveFile: async (session, _fileName, bytes, contentType) => {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    const held = addresses.get(session) ?? new Set<string>();
    held.add(address);
    addresses.set(session, held);
    return address;
  },
  readBase64: async (path) => {
    const blob = await blobAt(path);
    const dataAddress = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(blob);
    });
    return dataAddress.slice(dataAddress.indexOf(',') + 1);
  },
  sizeOf: async (path) => (await blobAt(path)).size,
  releaseSession: release,
  disposeDownloadSession: async (name) => release(name),
} satisfies DownloadSessionsLayer;
